import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { colors } from '../colors';
import { getSteps } from './getSteps';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface HorizontalPickerStripProps extends Omit<ScrollViewProps, 'children'> {
  itemWidth: number;
  onChange: (value: string) => void;
  value: string | null | undefined;
  label?: ReactNode;
  step: number;
  min: number;
  max: number;
  isDecimal?: boolean;
  startIndex?: number;
}

const STRIP_HEIGHT = 50;
const WRITE_DELAY_MS = 400;
// The web's scroll view reports no drags or flings, so there every scroll event restarts the settle timer.
const settleDelayMs = () => (Platform.OS === 'ios' ? 555 : 100);
const decelerationRate = () => (Platform.OS === 'ios' ? 0.997 : 0.9);
const MOVING = 0.01;

const positionOf = (list: string[], value: unknown) => (typeof value === 'string' ? list.indexOf(value) : -1);

/** The entry a position writes: N/A before the list, the last entry past its end. */
function entryAt(list: string[], position: number): string {
  if (position < 1) return list[0];
  if (position >= list.length) return list[list.length - 1];
  return list[position];
}

/** The reading strip: a row of entries that snaps the one under its centre mark and writes it, debounced. */
export function HorizontalPicker({
  itemWidth,
  onChange,
  value,
  label,
  step,
  min,
  max,
  isDecimal = false,
  startIndex = -1,
  onLayout,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  ...scrollProps
}: HorizontalPickerStripProps) {
  const list = useMemo(() => getSteps(step, min, max, isDecimal, value), [step, min, max, isDecimal, value]);
  const scroll = useRef<ScrollView>(null);
  const [padding, setPadding] = useState(2 * itemWidth);
  const offset = useRef(0);
  const velocity = useRef<number | undefined>(undefined);
  const selfScroll = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingWrite = useRef<{ entry: string; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const lastWritten = useRef<string | undefined>(undefined);
  const latest = useRef({ list, onChange, itemWidth, value });
  useEffect(() => {
    latest.current = { list, onChange, itemWidth, value };
  });

  const write = (entry: string) => {
    lastWritten.current = entry;
    latest.current.onChange(entry);
  };
  const writeLater = (entry: string) => {
    if (pendingWrite.current) clearTimeout(pendingWrite.current.timer);
    const timer = setTimeout(() => {
      pendingWrite.current = undefined;
      write(entry);
    }, WRITE_DELAY_MS);
    pendingWrite.current = { entry, timer };
  };
  // The entry the strip is scrolling to after a tap. A browser cuts a smooth scroll short when another one
  // starts (a tap on the next strip), so the view can come to rest short of the tapped entry.
  const tapTarget = useRef<{ position: number; corrected: boolean } | undefined>(undefined);
  const select = (position: number) => {
    selfScroll.current = true;
    tapTarget.current = { position, corrected: false };
    scroll.current?.scrollTo({ x: position * latest.current.itemWidth, animated: true });
    writeLater(entryAt(latest.current.list, position));
  };
  const settledPosition = () => {
    const exact = offset.current / latest.current.itemWidth;
    if (velocity.current !== undefined && velocity.current < -MOVING) return Math.floor(exact);
    if (velocity.current !== undefined && velocity.current > MOVING) return Math.ceil(exact);
    return Math.round(exact);
  };
  const stopSettling = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  };
  const settleLater = () => {
    stopSettling();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      const target = tapTarget.current;
      const position = settledPosition();
      if (target && position === target.position) {
        // Arrived: the tapped entry's write stands.
        tapTarget.current = undefined;
        return;
      }
      if (target && !target.corrected) {
        // Stopped short: it goes the rest of the way at once, and the tapped entry is still the one written.
        target.corrected = true;
        scroll.current?.scrollTo({ x: target.position * latest.current.itemWidth, animated: false });
        return;
      }
      select(position);
    }, settleDelayMs());
  };

  // First showing without any value: the start item is written at once.
  const [firstShown] = useState(value);
  useEffect(() => {
    if (firstShown === undefined) write(entryAt(list, startIndex + 1));
    // Only the first showing writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A value set from outside (all readings to N/A, say) moves the strip there and is written back.
  const previousValue = useRef(value);
  useEffect(() => {
    if (previousValue.current === value) return;
    previousValue.current = value;
    if (value !== lastWritten.current) {
      // The outside value replaces our last write: an entry chosen after it must be written again.
      lastWritten.current = undefined;
      select(positionOf(list, value));
    }
    // The value alone starts this; the list follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // The wizard unmounts a page as soon as the technician moves on: a reading chosen just before is kept.
  useEffect(
    () => () => {
      if (settleTimer.current !== undefined) {
        stopSettling();
        // Still on its way to a tapped entry: the tap, not where the view happens to be, is the reading.
        const position = tapTarget.current?.position ?? settledPosition();
        if (pendingWrite.current) clearTimeout(pendingWrite.current.timer);
        pendingWrite.current = undefined;
        // Written already when the scroll got there late: once is enough.
        const entry = entryAt(latest.current.list, position);
        if (entry !== lastWritten.current) write(entry);
      } else if (pendingWrite.current) {
        clearTimeout(pendingWrite.current.timer);
        const { entry } = pendingWrite.current;
        pendingWrite.current = undefined;
        write(entry);
      }
    },
    // Runs once, when the strip goes; everything it reads is held in refs.
    [],
  );

  const position = positionOf(list, value);
  // Where the strip starts; later moves are scrolls, so the view is not also set back by a changed offset.
  const [startOffset] = useState(() => ({ x: position * itemWidth, y: 0 }));

  const showValue = () => {
    const { list: entries, value: shown, itemWidth: width } = latest.current;
    scroll.current?.scrollTo({ x: positionOf(entries, shown) * width, animated: false });
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setPadding(width / 2 - itemWidth / 2);
    showValue();
    onLayout?.(event);
  };
  // A short strip on a wide screen cannot reach its value's offset until the new padding is drawn: the view
  // would stop at its start and show N/A over a value the form holds. So it scrolls again once it is.
  const firstPadding = useRef(padding);
  useEffect(() => {
    if (padding !== firstPadding.current) showValue();
  }, [padding]);
  const handleScroll = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const reported = event.nativeEvent.velocity?.x;
    if (reported !== undefined) velocity.current = reported;
    if (Platform.OS === 'web') settleLater();
    onScroll?.(event);
  };
  const handleDragBegin = (event: ScrollEvent) => {
    selfScroll.current = false;
    tapTarget.current = undefined;
    onScrollBeginDrag?.(event);
  };
  const handleDragEnd = (event: ScrollEvent) => {
    stopSettling();
    if (selfScroll.current) selfScroll.current = false;
    else settleLater();
    onScrollEndDrag?.(event);
  };
  const handleFlingBegin = (event: ScrollEvent) => {
    selfScroll.current = false;
    tapTarget.current = undefined;
    settleLater();
    onMomentumScrollBegin?.(event);
  };
  const handleFlingEnd = (event: ScrollEvent) => {
    if (selfScroll.current) selfScroll.current = false;
    else settleLater();
    onMomentumScrollEnd?.(event);
  };

  return (
    <View style={styles.row}>
      <View style={styles.labelColumn}>
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : isValidElement(label) ? label : null}
      </View>
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          decelerationRate={decelerationRate()}
          contentOffset={startOffset}
          {...scrollProps}
          ref={scroll}
          contentContainerStyle={{ paddingHorizontal: padding }}
          onLayout={handleLayout}
          onScroll={handleScroll}
          onScrollBeginDrag={handleDragBegin}
          onScrollEndDrag={handleDragEnd}
          onMomentumScrollBegin={handleFlingBegin}
          onMomentumScrollEnd={handleFlingEnd}
        >
          {/* Entries keep no pressed, hovered or focused state of their own: a tap draws nothing before the
              strip moves. */}
          {list.map((entry, index) => (
            <TouchableWithoutFeedback
              key={entry === '' ? 'N/A' : entry}
              accessibilityRole="button"
              accessibilityState={{ selected: index === position }}
              onPress={() => select(index)}
            >
              <View style={[styles.cell, { width: itemWidth }]}>
                <Text style={styles.entry}>{entry === '' ? 'N/A' : entry}</Text>
              </View>
            </TouchableWithoutFeedback>
          ))}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[
            '#ffffff',
            'rgba(255, 255, 255, 0.5)',
            'rgba(255, 255, 255, 0)',
            'rgba(255, 255, 255, 0.5)',
            '#ffffff',
          ]}
          locations={[0.05, 0.3, 0.5, 0.7, 0.95]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={[styles.mark, { marginLeft: -itemWidth / 2 }]} />
        <View pointerEvents="none" style={[styles.mark, { marginLeft: itemWidth / 2 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: 110 },
  label: { fontWeight: 'bold', fontSize: 16, color: colors.grey },
  strip: { flex: 1, height: STRIP_HEIGHT },
  cell: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: 14, color: colors.black, textAlign: 'center' },
  mark: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#eee' },
});
