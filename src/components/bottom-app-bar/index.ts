export { BottomAppBar, type BottomAppBarProps } from './BottomAppBar';
// The sync bar takes its strip from here, beside the bar.
export { ProgressBar, type ProgressBarProps } from '../header';
