import { StyleSheet } from 'react-native';

import { ActivityIndicator } from '../buttons/ActivityIndicator';
import { ScrollView, type ScrollViewProps } from '../scroll-view/ScrollView';

/**
 * A spinner in the middle of a screen, shown in place of its content. A scroll view, so that a screen
 * can hand it the style, content style and scroll settings of the content it stands in for.
 */
export function LoadingStateScreen({ style, contentContainerStyle, children: _children, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      accessibilityRole="progressbar"
      {...props}
      style={[styles.screen, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      <ActivityIndicator />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
