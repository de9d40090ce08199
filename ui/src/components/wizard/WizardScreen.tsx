import { type ComponentType, type ReactNode, type Ref, useEffect, useState } from 'react';
import { type Insets, Platform, type ScrollView as PlatformScrollView, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '../layout-hooks/useSafeInsets';
import { ScrollView, type ScrollViewProps } from '../scroll-view/ScrollView';

export interface WizardScreenProps extends ScrollViewProps {
  /** The scroll component on Android; the package's scroll view when left out. */
  component?: ComponentType<ScrollViewProps>;
  scrollIndicatorInsets?: Insets;
  children?: ReactNode;
  ref?: Ref<PlatformScrollView>;
}

const UNSET_INSETS: Insets = { top: -1, bottom: -1 };
const TOOLBAR_INSETS: Insets = { top: 0, bottom: 50 };

/** The scrolling container of one wizard page, whose end scrolls clear of the toolbar. */
export function WizardScreen({
  component: Component = ScrollView,
  scrollIndicatorInsets,
  children,
  ref,
  ...scrollProps
}: WizardScreenProps) {
  const { bottom } = useSafeInsets();
  const [indicatorInsets, setIndicatorInsets] = useState<Insets>(UNSET_INSETS);
  useEffect(() => {
    // Once shown, the indicator stops above the toolbar unless the caller says otherwise.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIndicatorInsets(scrollIndicatorInsets ?? TOOLBAR_INSETS);
  }, [scrollIndicatorInsets]);

  if (Platform.OS === 'android') {
    return (
      <View style={styles.androidBox}>
        <Component
          ref={ref}
          contentInsetAdjustmentBehavior="never"
          automaticallyAdjustContentInsets={false}
          {...scrollProps}
        >
          {children}
        </Component>
      </View>
    );
  }
  return (
    <ScrollView
      ref={ref}
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      contentInset={{ top: 0, bottom }}
      scrollIndicatorInsets={indicatorInsets}
      {...scrollProps}
    >
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  androidBox: { flex: 1, marginBottom: 50 },
  content: { marginBottom: 50 },
});
