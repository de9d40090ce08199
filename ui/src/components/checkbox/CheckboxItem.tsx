import { Image, type ImageSourcePropType, StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface CheckboxItemProps extends ViewProps {
  checked?: boolean;
  disabled?: boolean;
}

interface MarkProps extends CheckboxItemProps {
  cornerRadius: number;
  picture: ImageSourcePropType;
}

/** The square (or circle) of a checkbox or radio with its picture, shown only while checked. */
export function Mark({ checked = false, disabled = false, cornerRadius, picture, style, ...boxProps }: MarkProps) {
  const { palette } = useTheme();
  const fill = !checked ? palette.white : disabled ? palette.gray.tint2 : palette.primary.main;
  const border = checked ? palette.transparent : palette.gray.tint2;
  return (
    <View {...boxProps} style={[styles.box, style]}>
      <View style={[styles.square, { borderRadius: cornerRadius, backgroundColor: fill, borderColor: border }]} />
      <Image
        source={picture}
        fadeDuration={0}
        style={[styles.picture, { opacity: checked ? 1 : 0 }]}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

export function CheckboxItem(props: CheckboxItemProps) {
  return <Mark {...props} cornerRadius={3} picture={require('./assets/checkmark.png')} />;
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, marginBottom: 1 },
  square: { position: 'absolute', top: 0, left: 0, width: 16, height: 16, borderWidth: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: 16, height: 16 },
});
