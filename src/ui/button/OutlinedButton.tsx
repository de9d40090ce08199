import { StyleSheet, View } from 'react-native';

import { bodyStyles, ButtonBodyContent, type ButtonBodyProps, isSquare } from './ButtonBody';
import { type ButtonLook, OUTLINED } from './looks';

export { ButtonLabel as Label } from './ButtonBody';

/** The bordered body of the kit's button. */
export function OutlinedButton({ look, buttonStyle, ...props }: ButtonBodyProps & { look: ButtonLook }) {
  const colors = OUTLINED[look];
  return (
    <View
      accessibilityHint="outlinedButtonVariant"
      style={[
        bodyStyles.frame,
        styles.body,
        isSquare(props) && bodyStyles.square,
        { backgroundColor: colors.fill, borderColor: colors.border },
        buttonStyle,
      ]}
    >
      <ButtonBodyContent {...props} labelColor={colors.label} glyphTint={colors.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderWidth: 1, paddingHorizontal: 15 },
});
