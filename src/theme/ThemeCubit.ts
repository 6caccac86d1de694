import { Cubit } from '../state/Cubit';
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
