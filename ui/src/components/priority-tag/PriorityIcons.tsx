import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme/ThemeContext';
import { type Priority, PRIORITY_MARK, priorityMarkColors } from './priorityShape';

export type PriorityIconProps = SvgProps;

function priorityIcon(priority: Priority, name: string) {
  function PriorityIcon(props: PriorityIconProps) {
    const { palette } = useTheme();
    const colors = priorityMarkColors(priority, palette);
    const { size, viewBox, circle, bar, dot } = PRIORITY_MARK;
    return (
      <Svg width={size} height={size} viewBox={viewBox} fill="none" {...props}>
        <Rect {...circle} fill={colors.circle} />
        <Rect {...bar} fill={colors.mark} />
        <Rect {...dot} fill={colors.mark} />
      </Svg>
    );
  }
  PriorityIcon.displayName = name;
  return PriorityIcon;
}

export const PrioritySpecial = priorityIcon('SPECIAL', 'PrioritySpecial');
export const PriorityHigh = priorityIcon('HIGH', 'PriorityHigh');
export const PriorityMedium = priorityIcon('MEDIUM', 'PriorityMedium');
export const PriorityLow = priorityIcon('LOW', 'PriorityLow');
