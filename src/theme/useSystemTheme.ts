import { darkScheme, moreContrast } from '../platform/systemPreferences';
import { usePreference } from '../platform/systemPreference';
import { appThemeFor, type AppThemeValue } from './appTheme';

/** The theme the system settings ask for now; the root renders again when one changes. */
export function useSystemTheme(): AppThemeValue {
  return appThemeFor({
    moreContrast: usePreference(moreContrast),
    dark: usePreference(darkScheme),
  });
}
