import { useTheme } from '../theme/ThemeContext';
import { ButtonBox, type VariantBoxProps } from './ButtonBox';
import { containedGround } from './buttonLooks';

export function ContainedButton({ disabled, selected, color, elementState, loading, ...props }: VariantBoxProps) {
  const { palette } = useTheme();
  // A loading button keeps its resting look, even while pressed.
  const pressed = elementState === 'pressed' && !loading;
  const look = { borderRadius: 4, backgroundColor: containedGround(palette, { disabled, selected, color, pressed }) };
  return <ButtonBox {...props} variant="contained" loading={loading} look={look} loaderColor={palette.white} />;
}
