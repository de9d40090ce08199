import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TagColor } from '../tag/Tag';
import { PriorityHigh, type PriorityIconProps, PriorityLow, PriorityMedium, PrioritySpecial } from './PriorityIcons';
import type { Priority } from './priorityShape';

export const PriorityLabel: Readonly<Record<Priority, string>> = Object.freeze({
  HIGH: 'High',
  LOW: 'Low',
  MEDIUM: 'Medium',
  SPECIAL: 'Special',
});

export const PriorityTagColor: Readonly<Record<Priority, TagColor>> = Object.freeze({
  SPECIAL: 'red',
  HIGH: 'accent',
  MEDIUM: 'primary',
  LOW: 'gray',
});

/** Fixed text colours, the same under every theme. */
export const PriorityTextColor: Readonly<Record<Priority, string>> = Object.freeze({
  SPECIAL: 'rgba(82, 0, 0, 1)',
  HIGH: 'rgba(81, 64, 0, 1)',
  MEDIUM: 'rgba(34, 113, 195, 1)',
  LOW: 'rgba(120, 120, 120, 1)',
});

export const PriorityTagIcon: Readonly<Record<Priority, ComponentType<PriorityIconProps>>> = Object.freeze({
  SPECIAL: PrioritySpecial,
  HIGH: PriorityHigh,
  MEDIUM: PriorityMedium,
  LOW: PriorityLow,
});

/** The marks as pictures, for places that draw an image rather than a vector drawing. */
export const PriorityIcon: Readonly<Record<Priority, ImageSourcePropType>> = Object.freeze({
  SPECIAL: require('./assets/priority-special/priority-special.png'),
  HIGH: require('./assets/priority-high/priority-high.png'),
  MEDIUM: require('./assets/priority-medium/priority-medium.png'),
  LOW: require('./assets/priority-low/priority-low.png'),
});

/** The priority a record names, in any case ("high", "HIGH"); anything else names none. */
export function priorityOf(value: unknown): Priority | undefined {
  if (typeof value !== 'string') return undefined;
  const key = value.trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(PriorityLabel, key) ? (key as Priority) : undefined;
}
