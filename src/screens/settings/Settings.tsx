import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { ActionButton } from '../../components/ActionButton';
import { FadeSlideIn } from '../../components/entrance';
import { RadioRow } from '../../components/RadioRow';
import { Scaffold } from '../../components/Scaffold';
import type { LanguageCubit } from '../../locale/LanguageCubit';
import { getPreferences } from '../../platform/preferences';
import { useStrings, useTheme } from '../../shell/AppEnvironment';
import { useHolder } from '../../shell/holders/HolderRegistry';
import { useAppNavigation } from '../../shell/navigation';
import { chooseTheme, THEME_LABELS } from '../../theme/themeChoice';
import type { ThemeCubit } from '../../theme/ThemeCubit';
import { restyle } from '../../theme/styles';

/** Each language's own name, and the holder operation that selects it. */
export const LANGUAGE_ENTRIES: readonly {
  label: string;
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

/** Theme and language choice; the first screen of every start. */
export function Settings() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const languageCubit = useHolder<LanguageCubit>('LanguageCubit');
  const themeCubit = useHolder<ThemeCubit>('ThemeCubit');
  const [themeIndex, setThemeIndex] = useState(0);
  const [languageIndex, setLanguageIndex] = useState(0);

  const save = async () => {
    const store = await getPreferences();
    chooseTheme(THEME_LABELS[themeIndex], store, themeCubit);
    void LANGUAGE_ENTRIES[languageIndex].select(languageCubit);
    navigation.push('sign_in');
  };

  const heading = [theme.text.bodyMedium, { color: theme.colors.hint }, styles.heading];
  const rowLabel = useMemo(() => restyle(theme.text.titleMedium, { size: 18 }), [theme]);
  // Stable per-row actions, so a tap redraws only the two rows whose mark changes.
  const selectTheme = useMemo(() => THEME_LABELS.map((_, i) => () => setThemeIndex(i)), []);
  const selectLanguage = useMemo(
    () => LANGUAGE_ENTRIES.map((_, i) => () => setLanguageIndex(i)),
    [],
  );
  const panel = [styles.panel, { backgroundColor: theme.colors.primaryLight }];

  return (
    <Scaffold
      hasDrawer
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
        <ScrollView>
          <AppText style={heading}>{strings.selectTheme}</AppText>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={strings.selectTheme}
            style={panel}
          >
            {THEME_LABELS.map((label, index) => (
              <RadioRow
                key={label}
                label={label}
                labelStyle={rowLabel}
                isSelected={index === themeIndex}
                onSelect={selectTheme[index]}
              />
            ))}
          </View>
          <AppText style={heading}>{strings.selectLanguage}</AppText>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={strings.selectLanguage}
            style={panel}
          >
            {LANGUAGE_ENTRIES.map((entry, index) => (
              <RadioRow
                key={entry.label}
                label={entry.label}
                labelStyle={rowLabel}
                isSelected={index === languageIndex}
                onSelect={selectLanguage[index]}
              />
            ))}
          </View>
          <View style={styles.gap} />
        </ScrollView>
        <ActionButton label={strings.save} onPress={save} style={styles.save} />
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  panel: { paddingVertical: 4 },
  gap: { height: 80 },
  save: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
