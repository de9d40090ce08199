/*
 * Shows a review environment's status as a coloured square and as a word, both with the same
 * split: online, offline, and anything else as pending.
 */
import { useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import type { ReviewEnvironmentStatus } from '../../../config/reviewEnvironments';

export interface StatusIndicatorProps {
  status: ReviewEnvironmentStatus;
}

/** The environment card's status square: green online, red offline, grey while pending. */
export function StatusIndicator({ status }: StatusIndicatorProps) {
  const { palette } = useTheme();
  const color = status === 'online' ? palette.green.main : status === 'offline' ? palette.red.main : palette.gray.tint1;
  return <View style={[styles.square, { backgroundColor: color }]} />;
}

/**
 * Takes unknown, so a missing or unrecognised status needs no check by the caller and reads
 * 'Pending'.
 */
export function statusText(status: unknown): string {
  return status === 'online' ? 'Online' : status === 'offline' ? 'Offline' : 'Pending';
}

const styles = StyleSheet.create({
  square: { width: 8, height: 8, borderRadius: 2 },
});
