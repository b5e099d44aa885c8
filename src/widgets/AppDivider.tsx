import { Divider } from 'react-native-paper';
import { useAppTheme } from '../theme/themeContext';

/** Paper's divider in the app's hairline colour and thickness. */
export function AppDivider() {
  const { divider } = useAppTheme().components;
  return <Divider style={{ backgroundColor: divider.color, height: divider.thickness }} />;
}
