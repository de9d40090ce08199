export { EmptyStateScreenLegacy, type EmptyStateScreenLegacyProps } from './EmptyStateScreenLegacy';
