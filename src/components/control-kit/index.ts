export { Card, type CardProps } from './Card';
export { Icon, type IconProps } from './Icon';
export { type IconSetName, loadIconFonts, RENAMED_ICONS } from './iconSets';
