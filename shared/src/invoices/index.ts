export {
  type Discount,
  type DiscountLine,
  getDiscountLines,
  getDiscountTax,
  getDiscountTotal,
  type InvoiceLine,
} from './discounts';
export {
  mapInvoicesToQuickbooksInvoices,
  type QuickbooksInvoice,
  type QuickbooksInvoiceLine,
  type QuickbooksRow,
} from './quickbooks';
