/*
 * Checks the app's text tables against the fonts that must draw them. A small reader turns a font
 * file into the set of characters it maps; the Latin tables are held against that set in three
 * weights, and the browser's two character ranges must split the 400 weight's set without gap or
 * overlap. The last cases open no font: they compare the list of languages needing the second file
 * with what the tables contain.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { arabic } from '../locale/languages/arabic';
import { english } from '../locale/languages/english';
import { french } from '../locale/languages/french';
import { indonesian } from '../locale/languages/indonesian';
import { italian } from '../locale/languages/italian';
import { portuguese } from '../locale/languages/portuguese';
import { spanish } from '../locale/languages/spanish';
import { swahili } from '../locale/languages/swahili';
import { turkish } from '../locale/languages/turkish';
import { NEEDS_MORE_LETTERS } from '../locale/languageLetters';
import { FONT_RANGES, inRanges, needsMoreFonts } from './fontRanges';

/** The characters a TrueType font maps, from its cmap's format 4 (BMP) subtable. */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16-byte records, the tag first and the table's
    // offset 8 bytes in; the third record is at 12 + 2 * 16 = 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(record + 4);
    // Windows Unicode BMP, the subtable every platform reads for these characters.
    if (
      font.readUInt16BE(record) !== 3 ||
      font.readUInt16BE(record + 2) !== 1 ||
      font.readUInt16BE(sub) !== 4
    )
      continue;
    // The field stores twice the segment count. Four parallel arrays follow, with two padding
    // bytes after the first: for 3 segments they start at 14, 22, 28 and 34 from the subtable.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      // 0xffff is skipped because the format closes its segment list with it.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // With no offset the glyph is the code plus delta, wrapped to 16 bits: 0x41 with delta -29
        // gives 36. Otherwise the offset counts bytes from its own slot in the array.
        const glyph =
          offset === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
        // Glyph 0 is the font's missing-glyph box, so a character leading there counts as
        // unmapped.
        if (glyph !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

// Arabic is drawn by the system's font; every other table must be drawn in Google Sans.
const LATIN_TABLES = {
  english,
  french,
  indonesian,
  italian,
  portuguese,
  spanish,
  swahili,
  turkish,
};

describe.each([400, 500, 700])('the built-in Google Sans %i face', (weight) => {
  const mapped = mappedCharacters(
    readFileSync(join(__dirname, `../../assets/fonts/GoogleSans-${weight}.ttf`)),
  );

  it.each(Object.entries(LATIN_TABLES))(
    'has a glyph for every character of the %s table',
    (_, table) => {
      const missing = new Set<string>();
      for (const text of Object.values(table)) {
        // Iterates by code point, so a surrogate pair is one character; being above 0xffff, it
        // would be reported as missing.
        for (const char of text) {
          const code = char.codePointAt(0)!;
          // A private-use character belongs to no script, so no font is asked to have it.
          const isPrivateUse = code >= 0xe000 && code <= 0xf8ff;
          if (code >= 0x20 && !isPrivateUse && !mapped.has(code))
            missing.add(`U+${code.toString(16).padStart(4, '0')}`);
        }
      }
      expect([...missing]).toEqual([]);
    },
  );
});

describe("the browser's font files, cut in two", () => {
  const inFirst = inRanges(FONT_RANGES.first);
  const inRest = inRanges(FONT_RANGES.rest);

  it("hold between them, once each, every character the phones' files hold", () => {
    const mapped = mappedCharacters(
      readFileSync(join(__dirname, '../../assets/fonts/GoogleSans-400.ttf')),
    );
    // Equal answers mean the character is in both ranges or in neither, so one comparison catches
    // overlap and gap alike.
    const wrong = [...mapped]
      .filter((code) => code >= 0x20 && inFirst(code) === inRest(code))
      .map((code) => `U+${code.toString(16).padStart(4, '0')}`);
    expect(wrong).toEqual([]);
  });

  // Arabic draws in the system's font: its letters must not hold the frame for Latin files.
  it.each([
    ['en', english],
    ['ar', arabic],
    ['id', indonesian],
    ['sw', swahili],
    ['fr', french],
    ['it', italian],
    ['pt', portuguese],
    ['es', spanish],
    ['tr', turkish],
  ])('knows whether the %s table needs the second file before its table arrives', (code, table) => {
    // Fails both ways: for a listed language that needs no second file and for an unlisted one
    // that does.
    expect(NEEDS_MORE_LETTERS.has(code)).toBe(needsMoreFonts(Object.values(table)));
  });
});
