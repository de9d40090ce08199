export { BackButton, type BackButtonProps } from './BackButton';
export { Button, type HeaderButtonProps } from './Button';
export { CloseButton } from './CloseButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { InSearchBarContext } from './InSearchBarContext';
export { MenuButton } from './MenuButton';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { TextButton, type TextButtonProps } from './TextButton';
