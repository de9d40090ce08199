import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Roboto } from '../font/roboto';
import { PageContext, StepperContext } from './contexts';
import { ErrorBadge } from './ErrorBadge';
import { NextButton, PrevButton } from './PrevNextButtons';
import { useWizard } from './WizardProvider';

type Measurable = {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
};

/** The numbered steps between the previous and next buttons; the current step is kept in view. */
export function Stepper() {
  const { count, pagesWithErrors } = useContext(StepperContext);
  const pageState = useContext(PageContext);
  if (!pageState) throw new Error('cannot use Stepper component outside of PageContext provider');
  const [page] = pageState;
  const { go, goBack, goForward } = useWizard();

  const scrollView = useRef<ScrollView | null>(null);
  const container = useRef<LayoutRectangle | undefined>(undefined);
  const scrollLaidOut = useRef(false);
  const steps = useRef(new Map<number, View | null>());
  const pressedStep = useRef(false);
  const mounted = useRef(false);
  const widthTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(widthTimer.current);
    };
  }, []);

  // Handles of step numbers past the count go with them.
  useEffect(() => {
    for (const step of steps.current.keys()) if (step > count) steps.current.delete(step);
  }, [count]);

  // After a page change that no step press caused, the current step scrolls to the middle.
  const shownPage = useRef(page);
  useLayoutEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    const byPress = pressedStep.current;
    pressedStep.current = false;
    if (byPress) return;
    const step = steps.current.get(page) as unknown as Measurable | null | undefined;
    const box = container.current;
    const scroll = scrollView.current;
    if (!step || !box || !scroll || !scrollLaidOut.current) return;
    try {
      step.measureLayout(
        scroll,
        (left, _top, width) => scroll.scrollTo({ x: left - box.width / 2 + width / 2, animated: true }),
        () => {},
      );
    } catch {
      // A step that cannot be measured is left where it is.
    }
  }, [page]);

  const onScrollLayout = (event: LayoutChangeEvent) => {
    scrollLaidOut.current = true;
    const { width } = event.nativeEvent.layout;
    clearTimeout(widthTimer.current);
    widthTimer.current = setTimeout(() => {
      if (mounted.current) setRowWidth(width);
    }, 0);
  };

  const row = Array.from({ length: Math.max(0, count) }, (_, index) => index + 1).flatMap((step) => [
    step > 1 ? <View key={`line-${step}`} style={styles.line} /> : null,
    <TouchableOpacity
      key={step}
      testID={`wizardStep-${step}`}
      accessible={false}
      ref={(view) => {
        steps.current.set(step, view);
      }}
      onPress={() => {
        pressedStep.current = true;
        go(step);
      }}
      style={styles.step}
    >
      <View style={[styles.circle, step === page ? styles.current : styles.other]}>
        <Text style={styles.number}>{step}</Text>
        {pagesWithErrors.includes(step - 1) ? <ErrorBadge /> : null}
      </View>
    </TouchableOpacity>,
  ]);

  return (
    <>
      <View
        style={styles.container}
        onLayout={(event) => {
          container.current = event.nativeEvent.layout;
        }}
      >
        <ScrollView
          ref={scrollView}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          onLayout={onScrollLayout}
          contentContainerStyle={[styles.row, rowWidth === undefined ? styles.fullRow : { minWidth: rowWidth }]}
        >
          {row}
        </ScrollView>
      </View>
      <PrevButton disabled={page === 1} onPress={goBack} />
      <NextButton disabled={page === count} onPress={goForward} />
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: 50 },
  scroll: { height: 50, width: '100%' },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  fullRow: { width: '100%' },
  line: { height: 1, flexGrow: 1, minWidth: 8, backgroundColor: 'rgba(102, 102, 102, 0.3)' },
  step: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#136590' },
  other: { backgroundColor: 'rgba(102, 102, 102, 0.5)' },
  number: { color: 'white', fontFamily: Roboto.Regular, fontSize: 12 },
});
