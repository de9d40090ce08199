import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

/** The sheet's height when its owner names none. */
export const HEIGHT = 260;

const OPEN_MS = 300;
const CLOSE_MS = 200;

export interface BottomSheetProps {
  open?: boolean;
  height?: number;
  isPanEnabled?: boolean;
  /** Asked to close: by a tap on the mask, the system back request or a long enough drag. */
  onClose?: () => void;
  /** Called when a close has finished and the window is gone. */
  onClosed?: () => void;
  /** Called when an opening has run its course and the sheet stands at its height. */
  onOpened?: () => void;
  children?: ReactNode;
}

const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/**
 * A sheet that slides up from the bottom of the screen in a window of its own. It never closes by itself:
 * it asks its owner through `onClose`, and the owner sets `open` to false.
 */
export default function BottomSheet({
  open = false,
  height = HEIGHT,
  isPanEnabled = true,
  onClose,
  onClosed,
  onOpened,
  children = <View />,
}: BottomSheetProps) {
  const [windowShown, setWindowShown] = useState(false);
  const [shownHeight] = useState(() => new Animated.Value(0));
  const [dragOffset] = useState(() => new Animated.Value(0));

  // The window shows at once on opening; it hides only once a close has run its course.
  if (open && !windowShown) setWindowShown(true);

  // A new handler must not restart a running opening.
  const openedHandler = useRef(onOpened);
  useEffect(() => {
    openedHandler.current = onOpened;
  });

  useEffect(() => {
    if (open) {
      const opening = Animated.timing(shownHeight, { toValue: height, duration: OPEN_MS, useNativeDriver: false });
      opening.start(({ finished }) => {
        if (finished) openedHandler.current?.();
      });
      return () => opening.stop();
    }
    const closing = Animated.timing(shownHeight, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false });
    closing.start(({ finished }) => {
      // An opening that interrupts the close keeps the window.
      if (!finished) return;
      dragOffset.setValue(0);
      shownHeight.setValue(0);
      setWindowShown(false);
      onClosed?.();
    });
    return () => closing.stop();
  }, [open, height, onClosed, shownHeight, dragOffset]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dy }) => {
          // Only below the starting point does the sheet follow the finger; above it, it stays put.
          if (dy > 0) dragOffset.setValue(dy);
        },
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > height / 4) onClose?.();
          else Animated.spring(dragOffset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [height, onClose, dragOffset],
  );

  const content = (
    <>
      <TouchableWithoutFeedback
        onPress={() => onClose?.()}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.mask} testID="bottom-sheet-mask" />
      </TouchableWithoutFeedback>
      <Animated.View
        testID="bottom-sheet-sheet"
        {...(isPanEnabled ? panResponder.panHandlers : undefined)}
        style={[styles.sheet, { height: shownHeight, transform: [{ translateY: dragOffset }] }]}
      >
        <View style={styles.grabBar} />
        {children}
      </Animated.View>
    </>
  );

  return (
    <Modal
      testID="bottom-sheet"
      transparent
      animationType="none"
      visible={windowShown}
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={() => onClose?.()}
    >
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.window}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.window}>{content}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  mask: { flex: 1, backgroundColor: 'transparent' },
  sheet: { width: '100%', backgroundColor: '#ffffff', overflow: 'hidden' },
  grabBar: { alignSelf: 'center', width: 35, height: 5, borderRadius: 5, backgroundColor: '#ccc', margin: 10 },
});
