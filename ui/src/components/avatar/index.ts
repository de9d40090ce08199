export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { getInitials } from './getInitials';
