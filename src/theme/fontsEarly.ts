import { loadFonts } from './fonts';

// The font files are the first frame's only downloads: asked for before the rest of the
// program initialises, they arrive while it does. Start-up waits on the same request.
loadFonts().catch(() => undefined);
