export { Snackbars } from './Snackbars';
export { SnackbarsProvider } from './SnackbarsProvider';
export type { PresentSnackbar, SnackbarEntry, SnackbarOptions } from './types';
export { usePresentSnackbar } from './usePresentSnackbar';
