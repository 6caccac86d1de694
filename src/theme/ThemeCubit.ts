import { Cubit } from '../state/Cubit';
import { holderKey, useHolder } from '../state/HolderRegistry';
import { appTheme, lightTheme, type AppTheme } from './styles';

/** The theme in force; it never touches storage itself. */
export class ThemeCubit extends Cubit<AppTheme> {
  constructor(isDark: boolean) {
    super(isDark ? appTheme : lightTheme);
  }

  selectDarkTheme(): void {
    this.emit(appTheme);
  }

  selectLightTheme(): void {
    this.emit(lightTheme);
  }
}

export const THEME_CUBIT = holderKey<ThemeCubit>('ThemeCubit');

/** The app's theme holder. */
export function useThemeCubit(): ThemeCubit {
  return useHolder(THEME_CUBIT);
}
