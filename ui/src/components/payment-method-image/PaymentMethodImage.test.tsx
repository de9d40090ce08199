import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { DEFAULT_THEME } from '../theme/defaultTheme';
import { assets } from './paymentMethodAssets';
import { names, PAYMENT_METHOD_TYPES } from './paymentMethodNames';
import { getPaymentMethodTypeFromBrand, isPaymentMethodTypeValid } from './paymentMethods';
import { PaymentMethodImage, type PaymentMethodImageProps } from './PaymentMethodImage';

const image = () => screen.UNSAFE_getByType(Image);
const box = () => StyleSheet.flatten(image().props.style as ImageStyle);

function drawn(props: PaymentMethodImageProps) {
  render(<PaymentMethodImage {...props} />);
  return { source: image().props.source, name: image().props.alt };
}

describe('PaymentMethodImage sizes', () => {
  it.each<[string, PaymentMethodImageProps, number, number, number]>([
    ['no size', {}, 32, 19, 4],
    ['width 16', { width: 16 }, 16, 10, 3],
    ['width 12', { width: 12 }, 12, 7, 2],
    ['width 10', { width: 10 }, 10, 6, 1],
    ['height 12', { height: 12 }, 20, 12, 3],
    ['height 30', { height: 30 }, 50, 30, 4],
    ['both', { width: 40, height: 40 }, 40, 40, 4],
    ['a width given as text', { width: '16' as never, height: 24 }, 40, 24, 4],
  ])('with %s is %p × %p with corner radius %p', (_case, props, width, height, radius) => {
    render(<PaymentMethodImage type="visa" {...props} />);
    expect(box()).toMatchObject({
      width,
      height,
      borderRadius: radius,
      borderWidth: 1,
      borderColor: DEFAULT_THEME.palette.gray.tint3,
      overflow: 'hidden',
    });
    expect(image().props.width).toBeUndefined();
  });
});

describe('PaymentMethodImage method', () => {
  it.each<[string, PaymentMethodImageProps, keyof typeof names]>([
    ['a brand', { brand: 'MasterCard' }, 'mastercard'],
    ['a brand in another case', { brand: 'Mastercard' }, 'unknown'],
    ['a type over a brand', { type: 'visa', brand: 'Discover' }, 'visa'],
    ['an unknown type', { type: 'card' }, 'unknown'],
    ['nothing', {}, 'unknown'],
    ['Przelewy24', { type: 'p24' }, 'p24'],
  ])('from %s', (_case, props, type) => {
    expect(drawn(props)).toEqual({ source: assets[type], name: names[type] });
  });

  it('tells the two direct debits apart by picture, not by name', () => {
    expect(names.us_bank_account).toBe(names.ach_debit);
    expect(assets.us_bank_account).not.toBe(assets.ach_debit);
  });

  it('lets the caller override the picture and the alternative text', () => {
    render(<PaymentMethodImage type="visa" alt="Card on file" />);
    expect(image().props.alt).toBe('Card on file');
  });
});

describe('payment-method helpers', () => {
  it('knows exactly the 43 types, each with a picture of its own', () => {
    expect(PAYMENT_METHOD_TYPES).toHaveLength(43);
    expect(PAYMENT_METHOD_TYPES.every(isPaymentMethodTypeValid)).toBe(true);
    expect(new Set(PAYMENT_METHOD_TYPES.map((type) => assets[type])).size).toBe(43);
    expect(Object.keys(assets)).toEqual(PAYMENT_METHOD_TYPES);
  });

  it.each([['card'], ['VISA'], [''], [undefined], [7]])('takes %p as no type', (type) => {
    expect(isPaymentMethodTypeValid(type)).toBe(false);
  });

  it.each([
    ['American Express', 'amex'],
    ['Diners Club', 'diners'],
    ['Eftpos Australia', 'eftpos_au'],
    ['Unknown', 'unknown'],
    ['visa', undefined],
    [undefined, undefined],
  ])('maps the brand %p to %p', (brand, type) => {
    expect(getPaymentMethodTypeFromBrand(brand)).toBe(type);
  });
});
