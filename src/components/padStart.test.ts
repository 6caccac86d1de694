/*
 * Checks that blanks fill only the shortfall, in front of the text, and that a text at or past the
 * length comes back unchanged.
 */
import { padStartTo } from './padStart';

describe('padStartTo', () => {
  it.each([
    ['a text shorter by 18', 'No saved address to show', 42, 18],
    ['a text shorter by 7', 'Let us know your queries & Feedback', 42, 7],
    ['an empty text', '', 5, 5],
    ['a text exactly at the length', 'Support', 7, 0],
    ['a text one longer', 'Supports', 7, 0],
    ['a text far longer', 'لا توجد عناوين محفوظة لعرضها', 10, 0],
  ])('pads %s with the blanks it lacks', (_, text, length, blanks) => {
    const padded = padStartTo(text, length);
    expect(padded).toBe(' '.repeat(blanks) + text);
    // For 'Supports' and 7 this expects 8, as nothing is cut.
    expect(padded.length).toBe(Math.max(length, text.length));
  });
});
