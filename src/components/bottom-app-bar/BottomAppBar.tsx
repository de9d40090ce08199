import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomAppBarProps extends ViewProps {
  /** The centre content. */
  children?: ReactNode;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /** A strip laid across the band's top edge. */
  progressBar?: ReactNode;
}

const BAND_HEIGHT = 56;
// The room above the band, where its shadow and the strip lie; touches there reach the screen.
const AREA_HEIGHT = 85;

/**
 * A white bar over the bottom of the screen, with a spacer of its height in the screen's own layout so the
 * content ends above it. The lowest part of the band, behind the device's bottom inset, stays empty.
 */
export function BottomAppBar({ children, leftContent, rightContent, progressBar, style, ...props }: BottomAppBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <View testID="bottom-app-bar-spacer" style={{ height: bottom + BAND_HEIGHT }} />
      <View
        testID="bottom-app-bar-area"
        pointerEvents="box-none"
        style={[styles.area, { height: bottom + AREA_HEIGHT }]}
      >
        <View {...props} style={[styles.band, { height: bottom + BAND_HEIGHT, paddingBottom: bottom }, style]}>
          {leftContent ? <View style={[styles.side, styles.left]}>{leftContent}</View> : null}
          <View style={styles.centre}>{children}</View>
          {rightContent ? <View style={[styles.side, styles.right]}>{rightContent}</View> : null}
          {progressBar ? (
            <View testID="bottom-app-bar-strip" pointerEvents="none" style={styles.strip}>
              {progressBar}
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  band: { backgroundColor: '#ffffff', boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)' },
  side: { position: 'absolute', top: 0, height: BAND_HEIGHT, justifyContent: 'center' },
  left: { left: 16 },
  right: { right: 16 },
  centre: {
    height: BAND_HEIGHT,
    marginHorizontal: 62,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
