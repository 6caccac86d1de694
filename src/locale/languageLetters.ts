/**
 * The languages whose texts take the Latin letters beyond English (accents, Turkish letters),
 * which a browser has in font files of their own: a start in one of them asks for those files
 * alongside its table instead of after it.
 */
export const NEEDS_MORE_LETTERS: ReadonlySet<string> = new Set(['fr', 'it', 'pt', 'es', 'tr']);
