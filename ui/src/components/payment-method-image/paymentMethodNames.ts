/** Display names of the payment-method types, in the tables' order. */
export const names = {
  ach_credit_transfer: 'ACH Credit Transfers',
  ach_debit: 'ACH Direct Debit',
  acss_debit: 'Pre-authorized debit payments',
  affirm: 'Affirm',
  afterpay_clearpay: 'Afterpay / Clearpay',
  alipay: 'Alipay',
  amex: 'American Express',
  au_becs_debit: 'BECS Direct Debit',
  bacs_debit: 'Bacs Direct Debit',
  bancontact: 'Bancontact',
  blik: 'BLIK',
  boleto: 'Boleto',
  cashapp: 'Cash App Pay',
  customer_balance: 'Customer balance',
  diners: 'Diners',
  discover: 'Discover',
  eftpos_au: 'eftpos',
  eps: 'EPS',
  fpx: 'FPX',
  giropay: 'giropay',
  grabpay: 'GrabPay',
  ideal: 'iDEAL',
  interac_present: 'Interac',
  jcb: 'JCB',
  klarna: 'Klarna',
  konbini: 'Konbini',
  link: 'Link',
  mastercard: 'Mastercard',
  multibanco: 'Multibanco',
  oxxo: 'OXXO',
  p24: 'Przelewy24',
  paynow: 'PayNow',
  pix: 'Pix',
  promptpay: 'PromptPay',
  sepa_debit: 'SEPA Direct Debit',
  sofort: 'Sofort',
  three_d_secure: '3D Secure',
  unknown: 'Unknown',
  unionpay: 'China Union Pay',
  us_bank_account: 'ACH Direct Debit',
  visa: 'Visa',
  wechat_pay: 'WeChat Pay',
  wechat: 'WeChat Pay',
} as const;

export type PaymentMethodType = keyof typeof names;

export const PAYMENT_METHOD_TYPES = Object.keys(names) as PaymentMethodType[];

/** The picture file of a type: its own name, but for Przelewy24, whose short name says little. */
export const pictureFileOf = (type: PaymentMethodType): string => (type === 'p24' ? 'przelewy24' : type);
