export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { NavigationBarBackButton } from './NavigationBarBackButton';
export { NavigationBarButton, type NavigationBarButtonProps } from './NavigationBarButton';
export { NavigationBarButtons } from './NavigationBarButtons';
export { NavigationBarCloseButton } from './NavigationBarCloseButton';
export { NavigationBarMenuButton } from './NavigationBarMenuButton';
export { NavigationBarSearchBar, type NavigationBarSearchBarProps } from './NavigationBarSearchBar';
export { NavigationBarTextButton, type NavigationBarTextButtonProps } from './NavigationBarTextButton';
export { NavigationBarTitle, type NavigationBarTitleProps } from './NavigationBarTitle';
