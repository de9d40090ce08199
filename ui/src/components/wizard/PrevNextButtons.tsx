import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { Button } from './WizardButton';

export interface PrevNextButtonProps {
  disabled?: boolean;
  onPress?: () => void;
}

const IS_IOS = Platform.OS === 'ios';

function Zone({ side, disabled, onPress }: PrevNextButtonProps & { side: 'left' | 'right' }) {
  const edge = side === 'left' ? styles.left : styles.right;
  return (
    <>
      {IS_IOS ? <View style={[styles.backdrop, edge]} /> : null}
      <View style={[styles.zone, edge, side === 'right' && styles.endAligned]}>
        {IS_IOS ? (
          <BlurView tint="light" style={[styles.panel, edge]} />
        ) : (
          <View style={[styles.panel, styles.plainPanel, edge]} />
        )}
        <Button
          testID={side === 'left' ? 'wizardPrev' : 'wizardNext'}
          disabled={disabled}
          onPress={onPress}
          style={side === 'left' ? styles.leftButton : styles.rightButton}
        >
          <Glyph name={side === 'left' ? 'arrow-left' : 'arrow-right'} color="white" size={11} />
        </Button>
      </View>
    </>
  );
}

export function PrevButton(props: PrevNextButtonProps) {
  return <Zone side="left" {...props} />;
}

export function NextButton(props: PrevNextButtonProps) {
  return <Zone side="right" {...props} />;
}

const styles = StyleSheet.create({
  left: { left: 0 },
  right: { right: 0 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, width: 64, backgroundColor: '#cde1eb' },
  zone: { position: 'absolute', top: 0, bottom: 0, width: 72, zIndex: 1 },
  endAligned: { alignItems: 'flex-end' },
  panel: { position: 'absolute', top: 0, bottom: 0, width: 64 },
  plainPanel: { backgroundColor: 'rgba(212, 236, 248, 0.9)' },
  leftButton: { marginLeft: 16, marginTop: 10 },
  rightButton: { marginRight: 16, marginTop: 10 },
});
