/*
 * Draws an environment's status as a small coloured dot, using the theme's palette.
 */
import { useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import type { ReviewEnvironmentStatus } from '../../../config/reviewEnvironments';

/** A row's status dot: green online, red offline, grey while pending. */
export function StatusIndicator({ status }: { status: ReviewEnvironmentStatus }) {
  const { palette } = useTheme();
  // Grey is the fallback, so a status added later would look pending until it gets its own case.
  const color = status === 'online' ? palette.green.main : status === 'offline' ? palette.red.main : palette.gray.tint1;
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * A radius of 4 is half of the 8 by 8 size, which makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
