// The page's twins of the native button family; the package index passes on the native ones.
export { ActivityIndicator } from './ActivityIndicator';
export type { WebActivityIndicatorProps as ActivityIndicatorProps } from './ActivityIndicator';
export { Button } from './Button';
export type { WebButtonProps as ButtonProps } from './Button';
export { ModalsHistoryContext, OpenInModalContext, SideSheetsHistoryContext } from './contexts';
export type { ModalsHistory, OpenInModal, SideSheetsHistory } from './contexts';
export { Loader } from './Loader';
export { startAnimation, stopAnimation } from './startAnimation';
export { useOpenInModal } from './useOpenInModal';
export { ContainedButton, OutlinedButton, TextButton } from './variants';
export { webButtonLooks, webButtonPadding } from './webButtonLooks';
