import { StyleSheet, View } from 'react-native';

import { bodyStyles, ButtonBodyContent, type ButtonBodyProps, isSquare } from './ButtonBody';
import { type ButtonLook, CONTAINED } from './looks';

export { ButtonLabel as Label } from './ButtonBody';

/** The filled body of the kit's button. */
export function ContainedButton({ look, buttonStyle, ...props }: ButtonBodyProps & { look: ButtonLook }) {
  const colors = CONTAINED[look];
  return (
    <View
      accessibilityHint="containedButtonVariant"
      style={[
        bodyStyles.frame,
        styles.body,
        isSquare(props) && bodyStyles.square,
        { backgroundColor: colors.fill },
        buttonStyle,
      ]}
    >
      <ButtonBodyContent {...props} labelColor={colors.label} glyphTint={colors.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
