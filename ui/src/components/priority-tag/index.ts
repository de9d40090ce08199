export { PriorityHigh, PriorityLow, PriorityMedium, PrioritySpecial } from './PriorityIcons';
export type { PriorityIconProps } from './PriorityIcons';
export { PriorityIcon, PriorityLabel, PriorityTagColor, PriorityTagIcon, PriorityTextColor } from './priorities';
export type { Priority } from './priorityShape';
export { PriorityTag } from './PriorityTag';
export type { PriorityTagProps } from './PriorityTag';
