/** Pads `text` at its start with blanks to `length` characters; a longer text stays as it is. */
export function padStartTo(text: string, length: number): string {
  return text.length >= length ? text : ' '.repeat(length - text.length) + text;
}
