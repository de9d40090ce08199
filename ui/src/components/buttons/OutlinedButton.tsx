import { useTheme } from '../theme/ThemeContext';
import { ButtonBox, type VariantBoxProps } from './ButtonBox';
import { outlinedLook } from './buttonLooks';

/** The red or primary scheme of an outlined button shows only in its content colour. */
export function OutlinedButton({
  disabled,
  selected,
  color: _color,
  elementState,
  loading,
  ...props
}: VariantBoxProps) {
  const { palette } = useTheme();
  const pressed = elementState === 'pressed' && !loading;
  const look = { borderRadius: 4, borderWidth: 1, ...outlinedLook(palette, { disabled, selected, pressed }) };
  const loaderColor = disabled ? palette.gray.tint2 : palette.primary.main;
  return <ButtonBox {...props} variant="outlined" loading={loading} look={look} loaderColor={loaderColor} />;
}
