import { Roboto } from '@corvane/ui';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

const BLUE = '#136590';

export interface BarProps {
  label?: string;
  /** From 0 to 1. */
  progress?: number;
}

export interface ProgressIndicatorProps extends BarProps {
  type?: 'circular' | 'bar';
}

/** A progress that is no number fills nothing; one outside 0 to 1 stops at the track's ends. */
const fractionOf = (progress: unknown) =>
  typeof progress === 'number' && !Number.isNaN(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** The scrim over the whole parent: it takes every touch meant for what lies under it. */
function Scrim({ children }: { children: ReactNode }) {
  return (
    <View style={styles.scrim} onStartShouldSetResponder={() => true} testID="progress-indicator-scrim">
      {children}
    </View>
  );
}

export function Circular() {
  return (
    <Scrim>
      <View style={[styles.box, styles.circularBox]}>
        <ActivityIndicator color={BLUE} />
      </View>
    </Scrim>
  );
}

export function Bar({ label, progress }: BarProps) {
  return (
    <Scrim>
      <View style={[styles.box, styles.barBox]}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${fractionOf(progress) * 100}%` }]} testID="progress-indicator-fill" />
        </View>
      </View>
    </Scrim>
  );
}

/** Blocks its parent while work runs: a spinner, or a labelled bar. */
export function ProgressIndicator({ type = 'circular', label, progress }: ProgressIndicatorProps) {
  return type === 'bar' ? <Bar label={label} progress={progress} /> : <Circular />;
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { height: 64, borderRadius: 8, backgroundColor: '#ffffff', justifyContent: 'center' },
  circularBox: { width: 64, alignItems: 'center' },
  barBox: { width: 132, paddingHorizontal: 16 },
  label: { fontFamily: Roboto.Medium, fontSize: 11, lineHeight: 13 },
  track: { marginTop: 8, height: 8, borderRadius: 4, backgroundColor: '#dddddd', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: BLUE },
});
