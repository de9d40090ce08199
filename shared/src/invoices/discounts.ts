import { SUBSCRIPTION_ITEM_TYPES } from '../constants';

export interface InvoiceLine {
  _id?: unknown;
  type?: string;
  price?: number | string;
  quantity?: number | string;
  metadata?: { serviceType?: { _id?: unknown }; inventoryId?: { _id?: unknown }; isTaxable?: unknown };
}

export interface Discount {
  itemType?: string;
  item?: { _id?: unknown; isTaxable?: boolean | null };
  quantity?: number;
  [member: string]: unknown;
}

export type DiscountLine = Discount & { key: string; price: InvoiceLine['price']; deductedQuantity: number };

/** Record ids (objects) compare by their text; other ids as they are, so 1 never equals "1". */
const idOf = (id: unknown) => (typeof id === 'object' && id !== null ? String(id) : id);

function refersTo(line: InvoiceLine, discount: Discount): boolean {
  if (line.type !== discount.itemType) return false;
  const itemId = idOf(discount.item?._id);
  if (discount.itemType === SUBSCRIPTION_ITEM_TYPES.INVENTORY_ITEM.MODEL) {
    return idOf(line.metadata?.inventoryId?._id) === itemId;
  }
  return line.type === SUBSCRIPTION_ITEM_TYPES.SERVICE_TYPE.MODEL && idOf(line.metadata?.serviceType?._id) === itemId;
}

/** Each discount spent on its matching lines, cheapest first, each line taking at most its own quantity. */
export function getDiscountLines(lines: InvoiceLine[], discounts: Discount[]): DiscountLine[] {
  return discounts.flatMap((discount) => {
    const matching = lines.filter((line) => refersTo(line, discount));
    // A stable sort, so equal prices keep the order of the invoice.
    matching.sort((a, b) => Number(a.price) - Number(b.price));
    const limit = Number(discount.quantity ?? 0);
    let used = 0;
    const result: DiscountLine[] = [];
    matching.forEach((line, position) => {
      const quantity = Number(line.quantity ?? 0);
      const deducted = used + quantity <= limit ? quantity : limit - used;
      used += quantity;
      if (deducted > 0)
        result.push({ ...discount, key: `${line._id}_${position}`, price: line.price, deductedQuantity: deducted });
    });
    return result;
  });
}

const amountInCents = (line: DiscountLine) => Math.round(line.deductedQuantity * Math.round(Number(line.price) * 100));

/** The discounted amount in currency units, summed in whole cents. */
export function getDiscountTotal(lines: DiscountLine[]): number {
  return lines.reduce((sum, line) => sum + amountInCents(line), 0) / 100;
}

/** The sales tax on the discounted amount of taxable items, each line's tax rounded to the cent on its own. */
export function getDiscountTax(lines: DiscountLine[], rate: number): number {
  const taxable = lines.filter((line) => line.item?.isTaxable === undefined || line.item.isTaxable === true);
  return taxable.reduce((sum, line) => sum + Math.round(amountInCents(line) * rate), 0) / 100;
}
