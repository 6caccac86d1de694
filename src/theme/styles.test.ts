/*
 * Derives what each title variant should look like from its own name and compares that with the
 * style the theme holds. Names are parsed into base, size and colour role, so a new variant that
 * fits the pattern is tested without being listed here. A second suite checks the per-theme cache
 * by object identity.
 */
import { appTheme, lightTheme, perTheme, type AppTheme, type ThemeColors } from './styles';

const THEMES: [string, AppTheme][] = [
  ['dark', appTheme],
  ['light', lightTheme],
];

/** A variant's name read back: base style, optional size, optional theme colour role. */
const VARIANT_NAME = /^(title(?:Small|Medium))(\d*)([A-Z]\w*)?$/;

function variantsOf(theme: AppTheme) {
  return Object.entries(theme.text).flatMap(([name, style]) => {
    const match = VARIANT_NAME.exec(name);
    // The bare bases match too, but with neither size nor role: titleSmall is dropped, while
    // titleSmall18Hint yields titleSmall, 18 and Hint.
    if (!match || (match[2] === '' && match[3] === undefined)) return [];
    const [, base, size, role] = match;
    return [{ name, style, base: base as 'titleSmall' | 'titleMedium', size, role }];
  });
}

describe.each(THEMES)('text variants of the %s theme', (_, theme) => {
  const variants = variantsOf(theme);

  // One name of each form, since a form the pattern stopped matching would otherwise just drop out
  // of the table below.
  it('are found by their names', () => {
    expect(variants.map((v) => v.name)).toEqual(
      expect.arrayContaining(['titleSmall18', 'titleSmallHint', 'titleMedium18Primary']),
    );
  });

  it.each(variants.map((v) => [v.name, v] as const))(
    '%s is drawn at the size and in the colour its name says',
    (_name, { style, base, size, role }) => {
      const from = theme.text[base];
      const fontSize = size === '' ? from.fontSize : Number(size);
      // PrimaryInk becomes the colour key primaryInk; without a role the base's colour must
      // remain.
      const roleKey = role && ((role[0].toLowerCase() + role.slice(1)) as keyof ThemeColors);
      expect(style.fontSize).toBe(fontSize);
      expect(style.color).toBe(roleKey ? theme.colors[roleKey] : from.color);
      // The line height follows the new size by the base's factor; all else is the base's.
      expect(style.lineHeight).toBeCloseTo(fontSize * from.heightFactor, 2);
      expect(style).toMatchObject({
        fontFamily: from.fontFamily,
        fontWeight: from.fontWeight,
        letterSpacing: from.letterSpacing,
        heightFactor: from.heightFactor,
      });
    },
  );
});

describe('perTheme', () => {
  it('builds once per theme and hands the same objects back on later calls', () => {
    const styles = perTheme((theme) => ({ ink: theme.colors.primary }));
    const dark = styles(appTheme);
    expect(styles(appTheme)).toBe(dark);
    const light = styles(lightTheme);
    expect(light).not.toBe(dark);
    expect(styles(lightTheme)).toBe(light);
    // Read after both builds, so neither theme's result may have replaced the other's.
    expect(light.ink).toBe(lightTheme.colors.primary);
    expect(dark.ink).toBe(appTheme.colors.primary);
  });
});
