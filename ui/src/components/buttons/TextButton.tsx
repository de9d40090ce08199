import { useTheme } from '../theme/ThemeContext';
import { ButtonBox, type VariantBoxProps } from './ButtonBox';

const NO_LOOK = {};

/** A bare label: no ground and no border in any state, so only the content colour tells the states apart. */
export function TextButton({
  disabled,
  selected: _selected,
  color: _color,
  elementState: _elementState,
  ...props
}: VariantBoxProps) {
  const { palette } = useTheme();
  const loaderColor = disabled ? palette.gray.tint2 : palette.primary.main;
  return <ButtonBox {...props} variant="text" look={NO_LOOK} loaderColor={loaderColor} />;
}
