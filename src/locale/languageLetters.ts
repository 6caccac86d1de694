/**
 * The languages whose texts take the Latin letters beyond English (accents, Turkish letters),
 * which a browser has in a font file of their own: a start in one of them asks for that file
 * alongside its table instead of after it.
 */
export const NEEDS_MORE_LETTERS: ReadonlySet<string> = new Set(['fr', 'it', 'pt', 'es', 'tr']);
