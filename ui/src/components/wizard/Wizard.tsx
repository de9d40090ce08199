import { Children, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { KeyContext, PageContext } from './contexts';
import { Stepper } from './Stepper';
import { Toolbar } from './Toolbar';
import { ViewPager, type ViewPagerHandle } from './ViewPager';
import { StepperProvider } from './WizardProvider';

export interface WizardProps extends ViewProps {
  /** 0-based positions of the pages that hold errors; their steps carry a badge. */
  pagesWithErrors?: readonly number[];
  children?: ReactNode;
  // The web service form's settings; the native wizard draws its own stepper and reads none of them.
  onFinish?: unknown;
  withStepper?: unknown;
  submitLoading?: unknown;
  withIntroStep?: unknown;
}

const NO_ERRORS: readonly number[] = [];

function WizardBody({ pages, page, style, ...containerProps }: ViewProps & { pages: ReactNode[]; page: number }) {
  const pager = useRef<ViewPagerHandle | null>(null);
  // The pager starts at the page the wizard was mounted on and follows every later change before the
  // screen is next drawn.
  const [initialPage] = useState(page - 1);
  const pagerPage = useRef(page);
  useLayoutEffect(() => {
    if (pagerPage.current === page) return;
    pagerPage.current = page;
    pager.current?.setPage(page - 1);
  }, [page]);

  return (
    <View {...containerProps} style={[styles.fill, style]}>
      <ViewPager ref={pager} initialPage={initialPage}>
        {pages.map((content, position) => (
          <View key={position} style={styles.fill}>
            {position + 1 === page ? content : null}
          </View>
        ))}
      </ViewPager>
      <Toolbar>
        <Stepper />
      </Toolbar>
    </View>
  );
}

/** A long form as numbered pages, one at a time, above a toolbar of step circles and arrows. */
export function Wizard({
  pagesWithErrors,
  children,
  onFinish,
  withStepper,
  submitLoading,
  withIntroStep,
  ...containerProps
}: WizardProps) {
  const key = useContext(KeyContext);
  const pageState = useContext(PageContext);
  if (!pageState) throw new Error('cannot use Wizard outside of PageContext provider');
  const [page] = pageState;
  // Empty children are neither steps nor pages.
  const pages = Children.toArray(children);
  const errors = Array.isArray(pagesWithErrors) ? pagesWithErrors : NO_ERRORS;
  const webSettings = { onFinish, withStepper, submitLoading, withIntroStep } as ViewProps;
  return (
    <StepperProvider key={key} count={pages.length} pagesWithErrors={errors}>
      <WizardBody {...webSettings} {...containerProps} pages={pages} page={page} />
    </StepperProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
