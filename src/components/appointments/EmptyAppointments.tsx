/*
 * Draws a scalable picture from SVG shapes, sized from the window's width and redrawn when that
 * changes. Coordinates are in viewBox units, so shapes can be edited without regard to the screen.
 * Later shapes cover earlier ones, which makes the order of the groups matter: shadow, map with
 * its route, figure, then plants.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Used beyond the plant stems, for the shape over the figure's head and the ellipses under its
 * legs, so a change here recolours those as well.
 */
const STEM = '#535461';
const PINK = '#f7b1b1';
const GREY_BLUE = '#8f9bb3';
const WHITE = '#ffffff';

/**
 * The empty lists' picture: a figure beside a large folded map with a dotted route, plants on both
 * sides, on a ground shadow. Its large areas take `color`.
 */
export function EmptyAppointments({ color }: { color: string }) {
  // A window 400 points wide gives a picture of 300 by 200. The viewBox is slightly narrower in
  // proportion, so by SVG's default fitting the drawing is about 271 wide and centred, with the
  // rest left blank.
  const { width } = useWindowDimensions();
  // The route's dashes are 4 long with gaps of 22, and the round caps of the 10-wide stroke make
  // them 14 and 12. Both plants share one drawing: side is 1 or -1 and mirrors the horizontal
  // offsets, so the stems end at x 80 and 1000. Their x is also the key and must differ.
  return (
    <Svg
      width={width * 0.75}
      height={width * 0.5}
      viewBox="0 0 1097.33 810.62"
      accessibilityRole="image"
      accessibilityLabel="No appointments"
    >
      <Defs>
        <LinearGradient id="fold" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#808080" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#808080" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={548.67} cy={760} rx={520} ry={44} fill={color} opacity={0.1} />
      {/* The folded map: four panels, the second and the fourth in shade. */}
      <G>
        <Path d="M260 150 L440 110 L440 690 L260 730 Z" fill={color} opacity={0.1} />
        <Path d="M440 110 L620 150 L620 730 L440 690 Z" fill="url(#fold)" />
        <Path d="M620 150 L800 110 L800 690 L620 730 Z" fill={color} opacity={0.1} />
        <Path d="M800 110 L900 130 L900 710 L800 690 Z" fill="url(#fold)" />
        <Path
          d="M300 640 C360 560 420 600 480 520 S600 420 660 380 S780 300 850 220"
          stroke={color}
          strokeWidth={10}
          strokeDasharray="4 22"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={850} cy={210} r={28} fill={color} />
        <Circle cx={850} cy={210} r={11} fill={WHITE} />
        <Circle cx={300} cy={640} r={16} fill={PINK} />
      </G>
      {/* The figure standing at the map's left. */}
      <G>
        <Circle cx={175} cy={300} r={38} fill={PINK} />
        <Path d="M137 290 C140 250 210 245 214 292 C196 276 160 276 137 290 Z" fill={STEM} />
        <Rect x={140} y={340} width={72} height={190} rx={30} fill={color} />
        <Rect x={148} y={520} width={24} height={210} rx={10} fill={GREY_BLUE} />
        <Rect x={180} y={520} width={24} height={210} rx={10} fill={GREY_BLUE} />
        <Path d="M206 370 L262 430 L250 442 L198 392 Z" fill={PINK} />
        <Ellipse cx={160} cy={740} rx={28} ry={9} fill={STEM} />
        <Ellipse cx={196} cy={740} rx={28} ry={9} fill={STEM} />
      </G>
      {/* Plants at both sides. */}
      {[
        [70, 760, 1],
        [1010, 760, -1],
      ].map(([x, y, side]) => (
        <G key={x}>
          <Path
            d={`M${x} ${y} C${x} ${y - 120} ${x + side * 20} ${y - 200} ${x + side * 10} ${y - 300}`}
            stroke={STEM}
            strokeWidth={6}
            fill="none"
          />
          <Path
            d={`M${x} ${y - 120} C${x - side * 70} ${y - 170} ${x - side * 90} ${y - 130} ${x} ${y - 120} Z`}
            fill={color}
          />
          <Path
            d={`M${x + side * 8} ${y - 200} C${x + side * 80} ${y - 250} ${x + side * 100} ${y - 210} ${x + side * 8} ${y - 200} Z`}
            fill={color}
          />
          <Path
            d={`M${x + side * 10} ${y - 300} C${x - side * 50} ${y - 350} ${x - side * 60} ${y - 310} ${x + side * 10} ${y - 300} Z`}
            fill={color}
            opacity={0.1}
          />
        </G>
      ))}
    </Svg>
  );
}
