export { Button, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Divider } from './Divider';
export { Ionicons, MaterialCommunityIcons, MaterialIcons } from './glyphSubsets';
export { Icon, type IconProps } from './Icon';
export { ICON_SETS, type IconSetName, loadIconFonts, RENAMED_ICONS } from './iconSets';
export { Input, type InputProps, type NativeInputProps } from './Input';
export { ListItem, type ListItemProps } from './ListItem';
