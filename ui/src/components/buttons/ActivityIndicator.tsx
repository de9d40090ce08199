import { ActivityIndicator as PlatformActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface PackageActivityIndicatorProps {
  /** px, or one of the platform's named sizes. */
  size?: ActivityIndicatorProps['size'];
  /** The active theme's `primary.main` when left out. */
  color?: string;
}

/** The platform spinner at the package's size and colour; nothing else reaches it, a style included. */
export function ActivityIndicator({ size = 26, color }: PackageActivityIndicatorProps) {
  const theme = useTheme();
  return <PlatformActivityIndicator size={size} color={color ?? theme.palette.primary.main} />;
}
