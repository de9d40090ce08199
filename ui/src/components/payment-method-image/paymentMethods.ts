import { names, PAYMENT_METHOD_TYPES, type PaymentMethodType } from './paymentMethodNames';

const KNOWN_TYPES: ReadonlySet<string> = new Set(PAYMENT_METHOD_TYPES);

/** Card brands as the payment platform names them, matched exactly, case included. */
const BRAND_TYPES: Readonly<Record<string, PaymentMethodType>> = {
  'American Express': 'amex',
  'Diners Club': 'diners',
  Discover: 'discover',
  'Eftpos Australia': 'eftpos_au',
  JCB: 'jcb',
  MasterCard: 'mastercard',
  UnionPay: 'unionpay',
  Visa: 'visa',
  Unknown: 'unknown',
};

/** Whether the text is one of the known payment-method types. */
export function isPaymentMethodTypeValid(type: unknown): type is PaymentMethodType {
  return typeof type === 'string' && KNOWN_TYPES.has(type);
}

/** The payment-method type of a card brand, or none for any other brand. */
export function getPaymentMethodTypeFromBrand(brand: unknown): PaymentMethodType | undefined {
  if (typeof brand !== 'string' || !Object.prototype.hasOwnProperty.call(BRAND_TYPES, brand)) return undefined;
  return BRAND_TYPES[brand];
}

/** The type to draw: `type` when given, else the brand's; `unknown` for anything outside the known types. */
export function paymentMethodTypeOf(type: unknown, brand: unknown): PaymentMethodType {
  const chosen = typeof type === 'string' && type !== '' ? type : getPaymentMethodTypeFromBrand(brand);
  return isPaymentMethodTypeValid(chosen) ? chosen : 'unknown';
}

export { names };
