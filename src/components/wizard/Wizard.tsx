import { ViewPager, type ViewPagerHandle } from '@corvane/ui';
import { Children, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { KeyContext } from './contexts';
import { PageContext } from './PageContext';
import { Stepper } from './Stepper';
import { StepperProvider } from './StepperContext';
import { Toolbar } from './Toolbar';

export interface WizardProps extends ViewProps {
  /** The pages, in order. */
  children?: ReactNode;
  /** 0-based indexes of the pages whose fields have errors. */
  pagesWithErrors?: readonly number[];
}

/**
 * The paged form: the current page above the step strip. Only the current page is mounted, so leaving a
 * page drops its content; a reset rebuilds the pages and the strip from scratch.
 */
export function Wizard({ children, pagesWithErrors = [], style, ...props }: WizardProps) {
  const [page] = useContext(PageContext);
  const key = useContext(KeyContext);
  const pager = useRef<ViewPagerHandle>(null);
  // Empty children are neither steps nor pages, so step n always shows the n-th page.
  const pages = Children.toArray(children);

  const firstRender = useRef(true);
  useLayoutEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    pager.current?.setPage(page - 1);
  }, [page]);

  return (
    <StepperProvider
      key={key}
      count={pages.length}
      pagesWithErrors={Array.isArray(pagesWithErrors) ? pagesWithErrors : []}
    >
      <View {...props} style={[styles.wizard, style]}>
        {/* The pager has no box of its own; this one fills the room above the bar. */}
        <View style={styles.pager}>
          <ViewPager ref={pager} initialPage={0}>
            {pages.map((child, index) => (
              <View key={index} style={styles.page}>
                {index + 1 === page ? child : null}
              </View>
            ))}
          </ViewPager>
        </View>
        <Toolbar>
          <Stepper />
        </Toolbar>
      </View>
    </StepperProvider>
  );
}

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
