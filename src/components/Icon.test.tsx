import { render, screen } from '@testing-library/react-native';
import { readFileSync, realpathSync } from 'node:fs';
import { basename, join } from 'node:path';
import { StyleSheet } from 'react-native';

import { builtInFonts } from '../../test/builtInFonts';
import { Icon, ICON_FONT_FAMILY } from './Icon';

// The real glyphs here, not the names the other suites draw.
jest.unmock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

const ICON_FILE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The family name a font file gives itself (name table, Windows Unicode records). */
function ownFamilyName(font: Buffer): string {
  const tables = font.readUInt16BE(4);
  let name = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'name')
      name = font.readUInt32BE(record + 8);
  }
  const count = font.readUInt16BE(name + 2);
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < count; i++) {
    const record = name + 6 + i * 12;
    const isWindowsUnicode = font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1;
    if (isWindowsUnicode && font.readUInt16BE(record + 6) === 1) {
      const start = strings + font.readUInt16BE(record + 10);
      const text = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
      return text.swap16().toString('utf16le');
    }
  }
  throw new Error('the font names no family');
}

describe('Icon', () => {
  it('draws its glyph in the first frame, in the family both phone builds carry', () => {
    render(<Icon name="home" size={30} color="#ff0000" />);

    // Nothing is loaded before the glyph shows: it is there on the very first render.
    const glyph = screen.getByText(String.fromCodePoint(0xe88a));
    const style = StyleSheet.flatten(glyph.props.style);
    expect(style).toMatchObject({ fontFamily: ICON_FONT_FAMILY, fontSize: 30, color: '#ff0000' });

    // Android registers the family under this name; iOS finds the file by the name inside it.
    const fonts = builtInFonts();
    const family = fonts.android.find((f) => f.fontFamily === ICON_FONT_FAMILY);
    expect(family?.fontDefinitions.map((f) => realpathSync(join(process.cwd(), f.path)))).toEqual([
      ICON_FILE,
    ]);
    expect(fonts.ios.map((path) => basename(path))).toContain(basename(ICON_FILE));
    expect(ownFamilyName(readFileSync(ICON_FILE))).toBe(ICON_FONT_FAMILY);
  });
});
