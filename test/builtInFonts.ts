/*
 * Evaluates the app's Expo config and picks the font lists out of its expo-font plugin entry.
 */
import type { ConfigContext } from 'expo/config';

import makeConfig from '../app.config';

export interface BuiltInFamily {
  fontFamily: string;
  fontDefinitions: { path: string; weight: number }[];
}

/** The fonts app.config.ts builds into the phone apps: families on Android, files on iOS. */
export function builtInFonts(): { android: BuiltInFamily[]; ios: string[] } {
  const config = makeConfig({ config: {} } as ConfigContext);
  // Plugins may also be bare strings; only the [name, options] form carries fonts, so a bare
  // 'expo-font' is passed over and ends in the throw below.
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  if (!Array.isArray(entry)) throw new Error('app.config.ts builds in no fonts');
  const options = entry[1] as { android: { fonts: BuiltInFamily[] }; ios: { fonts: string[] } };
  return { android: options.android.fonts, ios: options.ios.fonts };
}
