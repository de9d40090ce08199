// The kit's public names, each from its own directory; the screens take kit components from here. The
// sheet, the picker panel and the collapse pieces are reached through their directories.
export { ActionBar, type ActionBarProps, SectionDivider, SectionGroup } from './form-layout';
export { Button, type ButtonProps } from './button';
export { Checkbox, CheckboxBase, CheckboxLabel, type CheckboxLabelProps, type CheckboxProps } from './checkbox';
export { Collapse, type CollapseHandle, type CollapseProps } from './collapse';
export { CollapseGroup, CollapseGroupSetOpenIdContext } from './collapse-group';
export { DateInput, type DateInputProps } from './date-input';
export { DropDownInput, type DropDownInputProps, type DropDownOption } from './drop-down-input';
export { EmptyState, type EmptyStateProps } from './empty-state';
export { ErrorMessages, type ErrorMessagesProps, StyledErrorMessage, StyledGlyph } from './error-messages';
export { Glyph, type GlyphName, type GlyphProps } from './glyph';
export { Label, type LabelProps } from './label';
export { ListItem, type ListItemProps } from './list-item';
export {
  NavigationBar,
  NavigationBarBackButton,
  NavigationBarButton,
  type NavigationBarButtonProps,
  NavigationBarButtons,
  NavigationBarCloseButton,
  NavigationBarMenuButton,
  type NavigationBarProps,
  NavigationBarSearchBar,
  type NavigationBarSearchBarProps,
  NavigationBarTextButton,
  NavigationBarTitle,
} from './navigation-bar';
export { NetworkErrorState, type NetworkErrorStateProps } from './network-error-state';
export { NetworkErrorStateScreen, type NetworkErrorStateScreenProps } from './network-error-state-screen';
export { Radio, RadioButtonLabel, type RadioProps } from './radio';
export { RadioGroup, type RadioGroupProps } from './radio-group';
export { ScrollView, type ScrollViewProps, useAvoidKeyboard, useScrollViewContext } from './scroll-view';
export {
  SwipeableListItem,
  SwipeableListItemAction,
  type SwipeableListItemHandle,
  type SwipeableListItemProps,
} from './swipeable-list-item';
export { TextInput, TextInputBase, type TextInputProps } from './text-input';
