import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { AVENIR } from '../font/avenir';
import { useTheme } from '../theme/ThemeContext';

export interface TextProps extends PlatformTextProps {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
}

/** The package's text: its font and grey unless told otherwise; a caller's style goes over it all. */
export function Text({
  color,
  fontSize = 14,
  fontWeight,
  lineHeight,
  letterSpacing,
  textAlign,
  style,
  ...props
}: TextProps) {
  const { palette } = useTheme();
  const look: TextStyle = { fontFamily: AVENIR, color: color ?? palette.gray.shade2, fontSize };
  if (fontWeight !== undefined) look.fontWeight = fontWeight;
  if (lineHeight !== undefined) look.lineHeight = lineHeight;
  if (letterSpacing !== undefined) look.letterSpacing = letterSpacing;
  if (textAlign !== undefined) look.textAlign = textAlign;
  return <PlatformText {...props} style={[look, style]} />;
}
