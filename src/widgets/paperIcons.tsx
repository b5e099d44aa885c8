import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Menu from 'lucide-react-native/icons/menu';
import X from 'lucide-react-native/icons/x';
import type { AppIcon } from './appIcon';

type IconProps = { name: unknown; size: number; color?: string };

// Paper names a few icons of its own; these stand in for them, so no icon font is loaded.
const icons: Record<string, AppIcon> = {
  check: Check,
  close: X,
  'arrow-left': ChevronLeft,
  menu: Menu,
};

export function paperIcon({ name, size, color }: IconProps) {
  const Icon = typeof name === 'string' ? icons[name] : undefined;
  return Icon ? <Icon size={size} color={color} /> : null;
}
