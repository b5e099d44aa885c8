import Bell from 'lucide-react-native/icons/bell';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import FileText from 'lucide-react-native/icons/file-text';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import SquareKanban from 'lucide-react-native/icons/square-kanban';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AppIcon } from '../widgets/appIcon';
import type { DrawerIconName } from './drawerMenu';

type Props = { size?: number; color?: string };

// The set draws no column chart inside a square; its kanban square stood on its head is one:
// three bars rising from one base line within a rounded square.
const upsideDown = { transform: [{ scaleY: -1 }] };

/** A bar chart of three bars in a rounded square. */
export function BarChartSquare({ size = 24, color }: Props) {
  return <SquareKanban size={size} color={color} style={upsideDown} />;
}

/**
 * A flow diagram: three small circles, joined by lines, one of them ending in an arrow head.
 * The set has no such picture, so it is drawn here on the set's own grid and stroke.
 */
export function FlowDiagram({ size = 24, color = 'currentColor' }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx="6" cy="6" r="3" />
      <Circle cx="6" cy="18" r="3" />
      <Circle cx="18" cy="18" r="3" />
      <Path d="M6 9v6" />
      <Path d="M11 6h5a2 2 0 0 1 2 2v7" />
      <Path d="m14 9-3-3 3-3" />
    </Svg>
  );
}

/** The drawing of each of the drawer's pictures. */
export const drawerIcons: Record<DrawerIconName, AppIcon> = {
  'bar-chart-square': BarChartSquare,
  bell: Bell,
  'circle-check': CircleCheck,
  'file-text': FileText,
  'flow-diagram': FlowDiagram,
  'layout-grid': LayoutGrid,
  settings: Settings,
  shield: Shield,
  user: User,
  users: Users,
};
