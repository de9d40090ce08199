// The kit's scroll container is the UI package's: fields inside it reach its scroll handle and keep clear
// of the keyboard the same way in both component sets.
export { ScrollView, type ScrollViewProps, useAvoidKeyboard, useScrollViewContext } from '@corvane/ui';
