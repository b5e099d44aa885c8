import SquareKanban from 'lucide-react-native/icons/square-kanban';
import Svg, { Circle, Path } from 'react-native-svg';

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
