export { type CollapsibleCardProps, type ContentInset, default, styles } from './CollapsibleCard';
export { default as collapsibleCardStyles } from './styles';
