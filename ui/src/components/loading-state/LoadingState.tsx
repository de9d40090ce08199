import { View, type ViewProps } from 'react-native';

import { ActivityIndicator } from '../buttons/ActivityIndicator';

/** A small spinner; its container takes the caller's style and settings. */
export function LoadingState(props: ViewProps) {
  return (
    <View accessibilityRole="progressbar" {...props}>
      <ActivityIndicator size="small" />
    </View>
  );
}
