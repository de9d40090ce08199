import { type SVGProps, useEffect, useRef } from 'react';

import { useTheme } from '../theme/ThemeContext';
import { type AnimationHandle, startAnimation, stopAnimation } from './startAnimation';

export interface WebActivityIndicatorProps extends Omit<SVGProps<SVGSVGElement>, 'color'> {
  color?: string;
  size?: number;
}

const CIRCLES = [
  [3, 20.5, 1],
  [5.25, 12, 1.5],
  [11.5, 5.75, 2.5],
  [20, 3.5, 3],
  [28.5, 5.75, 3],
  [34.75, 12, 2.5],
  [37, 20.5, 1.5],
  [35, 29, 1],
] as const;

/** Eight circles on an arc, lit in turn. */
export function ActivityIndicator({ color, size = 26, ...props }: WebActivityIndicatorProps) {
  const { palette } = useTheme();
  const circles = useRef<(SVGCircleElement | null)[]>([]);
  useEffect(() => {
    // Started once all eight exist; a new size or colour does not restart it.
    const handle: AnimationHandle = startAnimation(circles.current);
    return () => stopAnimation(handle);
  }, []);
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" {...props}>
      <g fill={color ?? palette.primary.main} fillRule="evenodd">
        {CIRCLES.map(([cx, cy, r], index) => (
          <circle
            key={index}
            ref={(circle) => {
              circles.current[index] = circle;
            }}
            cx={cx}
            cy={cy}
            r={r}
            fillOpacity={0}
          />
        ))}
      </g>
    </svg>
  );
}
