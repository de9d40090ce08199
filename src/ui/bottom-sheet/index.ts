export { default, HEIGHT, type BottomSheetProps } from './BottomSheet';
