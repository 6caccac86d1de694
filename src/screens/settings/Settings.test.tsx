import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { english } from '../../locale/languages/english';
import { installFakePreferences } from '../../platform/preferences/fake';
import { needsMoreFonts } from '../../theme/fontRanges';
import { appTheme, lightTheme } from '../../theme/styles';
import { THEME_LABELS } from '../../theme/themeChoice';
import { renderScreen } from '../../../test/renderScreen';
import { LANGUAGE_ENTRIES, Settings } from './Settings';

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Settings', () => {
  it('starts on the first entries, whatever is in force', () => {
    installFakePreferences();
    renderScreen(Settings, { locale: 'fr', isDark: false });
    expect(screen.getByRole('radio', { name: 'Dark Mode' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByText('Choisir la langue')).toBeTruthy();
  });

  it.each([
    ['Light Mode', 'français', 'false', '"fr"', 'fr', lightTheme],
    ['Dark Mode', 'عربى', 'true', '"ar"', 'ar', appTheme],
    ['Light Mode', 'bahasa Indonesia', 'false', '"id"', 'id', lightTheme],
    ['Dark Mode', 'Kiswahili', 'true', '"sw"', 'sw', appTheme],
  ])(
    'saving %s + %s stores, emits and opens sign-in',
    async (themeLabel, language, storedTheme, storedLocale, code, theme) => {
      const storage = installFakePreferences();
      const view = renderScreen(Settings);
      fireEvent.press(screen.getByRole('radio', { name: themeLabel }));
      fireEvent.press(screen.getByRole('radio', { name: language }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(view.pushed()).toEqual(['sign_in']));
      await flush();
      expect(view.holders().theme.state).toBe(theme);
      expect(view.holders().language.state).toBe(code);
      expect(storage.data.get('theme')).toBe(storedTheme);
      expect(storage.data.get('locale')).toBe(storedLocale);
    },
  );

  // Theme held at start, the themes saved one after another (back from sign-in between them),
  // and the title's ink at the end: white on the dark theme, black on the light one.
  it.each([
    ['dark', ['Light Mode', 'Dark Mode'], '#ffffff', 'true'],
    ['light', ['Dark Mode'], '#ffffff', 'true'],
    ['dark', ['Dark Mode', 'Light Mode'], '#000000', 'false'],
    ['light', ['Light Mode', 'Dark Mode', 'Light Mode'], '#000000', 'false'],
  ])('from %s, saving %j draws the title in %s', async (held, choices, ink, stored) => {
    const storage = installFakePreferences();
    const view = renderScreen(Settings, { isDark: held === 'dark' });
    for (const choice of choices) {
      if (view.pushed().length > 0) act(() => view.navigation.goBack());
      fireEvent.press(screen.getByRole('radio', { name: choice }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(view.pushed()).toEqual(['sign_in']));
    }
    await flush();
    const title = screen.getByText('Settings', { includeHiddenElements: true });
    expect(title).toHaveStyle({ color: ink });
    expect(storage.data.get('theme')).toBe(stored);
  });

  // Each row's own name, the settings title in its language and its stored code. The screen
  // starts in another language so the title can only change through the row's own table.
  it.each([
    ['English', 'Settings', 'en'],
    ['عربى', 'إعدادات', 'ar'],
    ['français', 'Réglages', 'fr'],
    ['bahasa Indonesia', 'pengaturan', 'id'],
    ['português', 'Configurações', 'pt'],
    ['Español', 'ajustes', 'es'],
    ['italiano', 'impostazioni', 'it'],
    ['Türk', 'Ayarlar', 'tr'],
    ['Kiswahili', 'mipangilio', 'sw'],
  ])('saving %s shows its own texts and stores its own code', async (language, title, code) => {
    const storage = installFakePreferences();
    const [startLocale, startSave] = code === 'en' ? ['fr', 'sauver'] : ['en', 'Save'];
    const view = renderScreen(Settings, { locale: startLocale });
    // Away from the first row and back, so the English row is a real choice too.
    fireEvent.press(screen.getByRole('radio', { name: code === 'en' ? 'Türk' : 'English' }));
    fireEvent.press(screen.getByRole('radio', { name: language }));
    fireEvent.press(screen.getByRole('button', { name: startSave }));
    await waitFor(() => expect(view.pushed()).toEqual(['sign_in']));
    await flush();
    // The settings screen now sits under sign-in, hidden from the reader but still drawn.
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    expect(storage.data.get('locale')).toBe(JSON.stringify(code));
  });

  it('keeps its selections across a language switch and acts only on save', async () => {
    const storage = installFakePreferences();
    const view = renderScreen(Settings);
    fireEvent.press(screen.getByRole('radio', { name: 'italiano' }));
    view.setLocale('tr');
    expect(screen.getByRole('radio', { name: 'italiano' })).toBeChecked();
    expect(screen.getByText('Dil Seçin')).toBeTruthy();
    await flush();
    expect(storage.data.size).toBe(0);
    expect(view.pushed()).toEqual([]);
  });

  // Every first start draws this screen in English: a browser draws it from the font file the
  // page preloads, and fetches the other only for a language that needs it.
  it('draws a first start from the first font file alone', () => {
    const texts = [
      ...Object.values(english),
      ...LANGUAGE_ENTRIES.map((e) => e.label),
      ...THEME_LABELS,
    ];
    expect(needsMoreFonts(texts)).toBe(false);
  });
});
