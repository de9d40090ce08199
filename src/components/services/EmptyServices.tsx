/*
 * Draws the scene as one static SVG sized from the window; `color` is its only input. The shapes
 * are written in a fixed space of 1009.54 by 789.93 that the viewBox scales as a whole, so they
 * can be edited without thinking of screen pixels. Later elements paint over earlier ones, so the
 * order of the groups is what puts the box in front of the body and the cap over the head.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * The fixed colours stay the same whatever `color` is passed; this one draws the legs, cap, eyes,
 * mouth and leaf stems.
 */
const SLATE = '#3f3d56';
const GREY = '#e6e6e6';
const MID_GREY = '#cfcfd6';
const WHITE = '#ffffff';
const PALE_BLUE = '#d6e4f0';
const SKIN = '#f2c7a5';
const SKIN_SHADE = '#e0a98a';
const BOX = '#c8a27a';
/**
 * Darker than BOX, so that the flaps and the strip inside the top edge stand out from the front.
 */
const BOX_SHADE = '#a9835d';

/**
 * The empty services list's picture: a technician in a cap holds an open, empty box in front of a large
 * soft shape, with leaves and puddles around. The shape and the accents take `color`.
 */
export function EmptyServices({ color }: { color: string }) {
  // Read through the hook so that a rotation resizes the picture. A window 400 wide gives an area
  // of 300 by 200; the viewBox is narrower in proportion, so by SVG's default fitting the height
  // sets the scale, about 0.253, and the drawing is centred with some 22 units free on each side.
  const { width } = useWindowDimensions();
  return (
    <Svg
      width={width * 0.75}
      height={width * 0.5}
      viewBox="0 0 1009.54 789.93"
      accessibilityRole="image"
      accessibilityLabel="No services"
    >
      {/* The soft shape behind the figure. */}
      <Path
        d="M160 520C120 380 200 210 360 150S700 90 820 200 940 470 860 600 560 760 390 720 190 640 160 520Z"
        fill={color}
        opacity={0.1}
      />
      {/* Puddles on the ground. */}
      <Ellipse cx={505} cy={740} rx={330} ry={26} fill={GREY} />
      <Ellipse cx={190} cy={725} rx={70} ry={12} fill={PALE_BLUE} />
      <Ellipse cx={840} cy={735} rx={90} ry={14} fill={PALE_BLUE} />
      <Ellipse cx={760} cy={700} rx={30} ry={6} fill={color} opacity={0.4} />
      {/* Leaves on both sides. */}
      <G fill={color}>
        <Path d="M110 700C90 620 120 560 170 530 170 600 150 660 110 700Z" />
        <Path d="M130 705C150 640 200 610 250 605 230 660 190 695 130 705Z" opacity={0.7} />
        <Path d="M880 710C870 640 900 590 950 570 945 630 925 680 880 710Z" />
        <Path d="M860 712C850 660 820 630 780 620 790 670 815 700 860 712Z" opacity={0.7} />
      </G>
      <Path d="M110 700L170 530M880 710L950 570" stroke={SLATE} strokeWidth={3} fill="none" />
      {/* Legs and shoes. */}
      <Rect x={455} y={560} width={38} height={165} rx={14} fill={SLATE} />
      <Rect x={515} y={560} width={38} height={165} rx={14} fill={SLATE} />
      <Ellipse cx={468} cy={728} rx={34} ry={12} fill={MID_GREY} />
      <Ellipse cx={540} cy={728} rx={34} ry={12} fill={MID_GREY} />
      {/* Body and arms. */}
      <Path d="M430 340Q505 300 580 340L600 580H410Z" fill={color} />
      <Path d="M430 360L380 470 420 480 455 400Z" fill={color} opacity={0.85} />
      <Path d="M580 360L630 470 590 480 555 400Z" fill={color} opacity={0.85} />
      <Circle cx={395} cy={478} r={18} fill={SKIN} />
      <Circle cx={615} cy={478} r={18} fill={SKIN} />
      {/* The open, empty box. */}
      <Path d="M380 470H630L610 610H400Z" fill={BOX} />
      <Path d="M380 470L340 420H420L440 470Z" fill={BOX_SHADE} />
      <Path d="M630 470L670 420H590L570 470Z" fill={BOX_SHADE} />
      <Path d="M400 478H610L604 500H406Z" fill={BOX_SHADE} opacity={0.6} />
      {/* Head, face and cap. */}
      <Rect x={488} y={300} width={32} height={40} fill={SKIN_SHADE} />
      <Circle cx={504} cy={260} r={52} fill={SKIN} />
      <Circle cx={486} cy={262} r={5} fill={SLATE} />
      <Circle cx={522} cy={262} r={5} fill={SLATE} />
      <Path d="M490 285Q504 294 518 285" stroke={SLATE} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M450 246Q452 196 504 192 556 196 558 246Z" fill={SLATE} />
      <Path d="M545 240H600Q596 252 556 252Z" fill={SLATE} />
      <Circle cx={504} cy={194} r={7} fill={WHITE} />
    </Svg>
  );
}
