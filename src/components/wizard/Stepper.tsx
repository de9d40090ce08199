import { Roboto } from '@corvane/ui';
import { Fragment, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWizard } from './contexts';
import { ErrorBadge } from './ErrorBadge';
import { PageContext } from './PageContext';
import { NextButton, PrevButton } from './StepButtons';
import { StepperContext } from './StepperContext';

type Measurable = {
  measureLayout: (
    relativeTo: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

type ScrollHandle = ScrollView & { getNativeScrollRef?: () => unknown };

/** The numbered step strip with the back and forward buttons. */
export function Stepper() {
  const { count, pagesWithErrors } = useContext(StepperContext);
  const [page] = useContext(PageContext);
  const { goBack, goForward, go } = useWizard();

  const [stripWidth, setStripWidth] = useState<number | undefined>(undefined);
  const [rowMinWidth, setRowMinWidth] = useState<number | undefined>(undefined);
  const scrollView = useRef<ScrollHandle>(null);
  const steps = useRef(new Map<number, Measurable>());
  const skipScroll = useRef(false);
  const lastSeenPage = useRef(page);
  const pendingWidth = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The row spans at least the scroll view, so few steps sit centred and many scroll. The width is
  // applied a tick after the layout; a newer layout replaces a pending one.
  const onScrollLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    clearTimeout(pendingWidth.current);
    pendingWidth.current = setTimeout(() => setRowMinWidth(width), 0);
  };
  useEffect(() => () => clearTimeout(pendingWidth.current), []);

  // Moves by the buttons or by the form bring the new step to the middle; a tapped step is in view already.
  useEffect(() => {
    if (page === lastSeenPage.current) return;
    lastSeenPage.current = page;
    const skip = skipScroll.current;
    skipScroll.current = false;
    const view = scrollView.current;
    const step = steps.current.get(page);
    if (skip || stripWidth === undefined || !view || !step) return;
    step.measureLayout(view.getNativeScrollRef?.() ?? view, (left, _top, width) => {
      view.scrollTo({ x: left - stripWidth / 2 + width / 2, animated: true });
    });
  }, [page, stripWidth]);

  return (
    <>
      <View
        testID="wizard-strip"
        style={styles.strip}
        onLayout={({ nativeEvent }) => setStripWidth(nativeEvent.layout.width)}
      >
        <ScrollView
          ref={scrollView}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          onLayout={onScrollLayout}
        >
          <View style={[styles.row, rowMinWidth === undefined ? styles.fullWidth : { minWidth: rowMinWidth }]}>
            {Array.from({ length: count }, (_, index) => {
              const step = index + 1;
              const current = step === page;
              return (
                <Fragment key={step}>
                  {step > 1 ? <View style={styles.line} /> : null}
                  <Pressable
                    // A step that goes (the count fell) drops its element with it.
                    ref={(node) => {
                      if (node) steps.current.set(step, node as unknown as Measurable);
                      else steps.current.delete(step);
                    }}
                    accessible={false}
                    testID={`wizard-step-${step}`}
                    style={styles.step}
                    onPress={() => {
                      skipScroll.current = true;
                      go(step);
                    }}
                  >
                    <View style={[styles.circle, current ? styles.current : styles.other]}>
                      <Text style={styles.number}>{step}</Text>
                      {pagesWithErrors.includes(index) ? <ErrorBadge /> : null}
                    </View>
                  </Pressable>
                </Fragment>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <PrevButton disabled={page === 1} onPress={goBack} />
      <NextButton disabled={page === count} onPress={goForward} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, height: 50 },
  scroll: { height: 50, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  fullWidth: { width: '100%' },
  line: { height: 1, flexGrow: 1, minWidth: 8, backgroundColor: 'rgba(102, 102, 102, 0.3)' },
  step: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#136590' },
  other: { backgroundColor: 'rgba(102, 102, 102, 0.5)' },
  number: { color: '#ffffff', fontSize: 12, fontFamily: Roboto.Regular },
});
