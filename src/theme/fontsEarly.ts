import { loadFonts } from './fonts';

// The font file is the first frame's only other download: asked for before the rest of the
// program initialises, it arrives while it does. Start-up waits on the same request.
loadFonts().catch(() => undefined);
