export { ScrollView } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
// The context itself lets a caller stand in its own scroll handle (the app kit's collapse tests do).
export { ScrollViewContext, useScrollViewContext } from './ScrollViewContext';
export type { ScrollViewContextValue, VerticalBox, ViewReference } from './ScrollViewContext';
