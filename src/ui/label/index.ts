export { ConnectedLabel, Label, LabelBase, type LabelProps } from './Label';
