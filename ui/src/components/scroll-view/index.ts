export { ScrollView } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
export { useScrollViewContext } from './ScrollViewContext';
export type { ScrollViewContextValue, VerticalBox, ViewReference } from './ScrollViewContext';
