export { Chip, type ChipColor, type ChipProps } from './Chip';
