import type { ComponentType, ReactNode, Ref } from 'react';
import { Platform, type ScrollView as PlatformScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView, type ScrollViewProps } from '../../ui/scroll-view';

export interface WizardScreenProps extends ScrollViewProps {
  children?: ReactNode;
  /** The scroll container on Android; the kit's scroll view unless given. */
  component?: ComponentType<ScrollViewProps>;
  ref?: Ref<PlatformScrollView>;
}

/**
 * One page's content, scrolling, kept clear of the 50 high step bar. The reference reaches the scroll view,
 * which the form scrolls back to the top.
 */
export function WizardScreen({ children, component: Scroller = ScrollView, ref, ...props }: WizardScreenProps) {
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS === 'android') {
    return (
      <View style={styles.androidPage}>
        <Scroller ref={ref} contentInsetAdjustmentBehavior="never" {...props}>
          {children}
        </Scroller>
      </View>
    );
  }
  return (
    <ScrollView
      ref={ref}
      contentInsetAdjustmentBehavior="never"
      contentInset={{ top: 0, bottom }}
      scrollIndicatorInsets={props.scrollIndicatorInsets ?? { top: 0, bottom: 50 }}
      {...props}
    >
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  androidPage: { flex: 1, marginBottom: 50 },
  content: { marginBottom: 50 },
});
