/*
 * Draws the two radio lists for theme and language and applies the picks only when the save button
 * is pressed. Each list reports a row index, which a ref holds without redrawing the screen. Save
 * turns those indexes back into a theme label and a language entry, passes them to the theme and
 * language holders, then pushes the next route. Labels and entries must therefore stay in the same
 * order.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { ActionButton } from '../../components/ActionButton';
import { FadeSlideIn } from '../../components/entrance';
import { RadioGroup } from '../../components/RadioGroup';
import { Scaffold } from '../../components/Scaffold';
import { useLanguageCubit, type LanguageCubit } from '../../locale/LanguageCubit';
import { getPreferences } from '../../platform/preferences';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { chooseTheme, THEME_LABELS } from '../../theme/themeChoice';
import { useThemeCubit } from '../../theme/ThemeCubit';
import { ScrollBox } from '../../components/ScrollBox';

/** Each language's own name, and the holder operation that selects it. */
export const LANGUAGE_ENTRIES: readonly {
  label: string;
  /**
   * Takes the cubit as an argument, so the table can sit at module level while the cubit itself
   * comes from a hook.
   */
  select: (cubit: LanguageCubit) => unknown;
}[] = [
  { label: 'English', select: (c) => c.selectEngLanguage() },
  { label: 'عربى', select: (c) => c.selectArabicLanguage() },
  { label: 'français', select: (c) => c.selectFrenchLanguage() },
  { label: 'bahasa Indonesia', select: (c) => c.selectIndonesianLanguage() },
  { label: 'português', select: (c) => c.selectPortugueseLanguage() },
  { label: 'Español', select: (c) => c.selectSpanishLanguage() },
  { label: 'italiano', select: (c) => c.selectItalianLanguage() },
  { label: 'Türk', select: (c) => c.selectTurkishLanguage() },
  { label: 'Kiswahili', select: (c) => c.selectSwahiliLanguage() },
];

/**
 * Mapped from the entries so that a row's index is also its entry's index: row 2 shows "français"
 * and entry 2 calls selectFrenchLanguage. Sorting or filtering only one of the two would select
 * the wrong language.
 */
const LANGUAGE_LABELS = LANGUAGE_ENTRIES.map((entry) => entry.label);

/** Theme and language choice; the first screen of every start. */
export function Settings() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const languageCubit = useLanguageCubit();
  const themeCubit = useThemeCubit();
  // The lists keep what is shown; these keep what save acts on, so a tap redraws one list.
  const themeIndex = useRef(0);
  // Index 0 is English, so a save before any onChange call selects English, along with the first
  // theme label.
  const languageIndex = useRef(0);
  const onThemeChange = useCallback((index: number) => (themeIndex.current = index), []);
  const onLanguageChange = useCallback((index: number) => (languageIndex.current = index), []);

  // The refs are read after the await, so a pick made while the preferences load still counts. If
  // loading rejects, nothing is applied and the screen does not change.
  const save = async () => {
    const store = await getPreferences();
    chooseTheme(THEME_LABELS[themeIndex.current], store, themeCubit);
    // The result is discarded, so navigation does not wait for any work that the selection leaves
    // running.
    void LANGUAGE_ENTRIES[languageIndex.current].select(languageCubit);
    navigation.push('sign_in');
  };

  // Built once per theme: a new style object each render would be resolved again each time.
  const heading = useMemo(
    () => [theme.text.bodyMedium, { color: theme.colors.hint }, styles.heading],
    [theme],
  );
  const rowLabel = theme.text.titleMedium18;
  const panel = useMemo(
    () => [styles.panel, { backgroundColor: theme.colors.primaryLight }],
    [theme],
  );

  return (
    <Scaffold
      hasDrawer
      bottomInsetColor={theme.colors.primary}
      appBar={
        <AppBar
          title={strings.settings}
          titleStyle={theme.text.titleMedium}
          isTitleCentered
          backgroundColor={theme.colors.primaryLight}
        />
      }
    >
      <FadeSlideIn style={styles.body}>
        <ScrollBox>
          <AppText style={heading}>{strings.selectTheme}</AppText>
          <RadioGroup
            labels={THEME_LABELS}
            name={strings.selectTheme}
            onChange={onThemeChange}
            labelStyle={rowLabel}
            style={panel}
          />
          <AppText style={heading}>{strings.selectLanguage}</AppText>
          <RadioGroup
            labels={LANGUAGE_LABELS}
            name={strings.selectLanguage}
            onChange={onLanguageChange}
            labelStyle={rowLabel}
            style={panel}
          />
          <View style={styles.gap} />
        </ScrollBox>
        <ActionButton label={strings.save} onPress={save} style={styles.save} />
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * The save button is positioned over the bottom edge and takes no room in the layout; the gap of
 * 80 ends the scrolled content so the last language rows can move up from under it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  panel: { paddingVertical: 4 },
  gap: { height: 80 },
  save: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
