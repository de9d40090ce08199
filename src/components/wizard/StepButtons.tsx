import { WizardButton } from '@corvane/ui';
import { BlurView } from 'expo-blur';
import type { GestureResponderEvent } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../control-kit';

interface StepButtonProps {
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

function Backdrop({ side }: { side: 'left' | 'right' }) {
  if (Platform.OS === 'ios') {
    return (
      <View style={[styles.backdrop, side === 'left' ? styles.atLeft : styles.atRight, styles.iosLayer]}>
        <BlurView tint="light" style={styles.fill} />
      </View>
    );
  }
  return <View style={[styles.backdrop, side === 'left' ? styles.atLeft : styles.atRight, styles.otherLayer]} />;
}

function StepButton({ side, glyph, disabled, onPress }: StepButtonProps & { side: 'left' | 'right'; glyph: string }) {
  return (
    <View style={[styles.column, side === 'left' ? styles.atLeft : styles.atRight]}>
      <Backdrop side={side} />
      <View style={[styles.button, side === 'left' ? styles.buttonAtLeft : styles.buttonAtRight]}>
        <WizardButton disabled={disabled} onPress={onPress} testID={side === 'left' ? 'wizard-back' : 'wizard-forward'}>
          <Icon type="font-awesome-5" name={glyph} size={11} color="#ffffff" />
        </WizardButton>
      </View>
    </View>
  );
}

export function PrevButton(props: StepButtonProps) {
  return <StepButton {...props} side="left" glyph="arrow-left" />;
}

export function NextButton(props: StepButtonProps) {
  return <StepButton {...props} side="right" glyph="arrow-right" />;
}

const styles = StyleSheet.create({
  // The columns stand over the whole bar, its bottom inset included.
  column: { position: 'absolute', top: 0, bottom: 0, width: 72 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, width: 64 },
  // The blur is light; the solid layer behind it keeps the bar's colour where there is nothing to blur.
  iosLayer: { backgroundColor: '#cde1eb' },
  otherLayer: { backgroundColor: 'rgba(212, 236, 248, 0.9)' },
  fill: { flex: 1 },
  button: { position: 'absolute', top: 10 },
  buttonAtLeft: { left: 16 },
  buttonAtRight: { right: 16 },
});
