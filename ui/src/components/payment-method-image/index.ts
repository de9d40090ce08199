export { PaymentMethodImage } from './PaymentMethodImage';
export type { PaymentMethodImageProps } from './PaymentMethodImage';
export { getPaymentMethodTypeFromBrand, isPaymentMethodTypeValid } from './paymentMethods';
export type { PaymentMethodType } from './paymentMethodNames';
