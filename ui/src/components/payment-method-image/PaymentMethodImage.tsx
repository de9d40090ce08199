import { Image, type ImageProps, type ImageStyle, Platform } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { assets } from './paymentMethodAssets';
import { names, paymentMethodTypeOf } from './paymentMethods';

export interface PaymentMethodImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** A payment-method type, such as "visa" or "sepa_debit". */
  type?: string;
  /** A card brand, used only without a `type`. */
  brand?: string;
  width?: number;
  height?: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Width and height at 5 to 3 from what is given; 32 × 19 when neither is. */
export function paymentMethodImageSize(width: unknown, height: unknown): { width: number; height: number } {
  if (isNumber(width) && isNumber(height)) return { width, height };
  if (isNumber(width)) return { width, height: Math.round(width * 0.6) };
  if (isNumber(height)) return { width: Math.round(height * 1.66666666), height };
  return { width: 32, height: 19 };
}

function cornerRadius(width: number): number {
  if (width >= 24) return 4;
  if (width >= 16) return 3;
  if (width >= 12) return 2;
  return 1;
}

// On the page the border lies inside the box, and the picture can be neither selected nor dragged.
const WEB_BOX = (
  Platform.OS === 'web' ? { boxSizing: 'border-box', userSelect: 'none', pointerEvents: 'none' } : {}
) as ImageStyle;

/** The small picture of a payment method in a bordered, rounded box of 5 to 3. */
export function PaymentMethodImage({ type, brand, width, height, style, ...imageProps }: PaymentMethodImageProps) {
  const { palette } = useTheme();
  const method = paymentMethodTypeOf(type, brand);
  const size = paymentMethodImageSize(width, height);
  return (
    <Image
      source={assets[method]}
      alt={names[method]}
      accessibilityLabel={names[method]}
      fadeDuration={0}
      {...imageProps}
      style={[
        {
          ...size,
          borderWidth: 1,
          borderColor: palette.gray.tint3,
          overflow: 'hidden',
          borderRadius: cornerRadius(size.width),
        },
        WEB_BOX,
        style,
      ]}
    />
  );
}
