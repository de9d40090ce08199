import type { Company, DocumentStore } from '../database';

/** Stored payment cards of the first two customers, as the payment service lists a customer's sources. */
export function seedCardSources(store: DocumentStore, company: Company, prefix: string) {
  const cards: [string, string, string, number, number][] = [
    ['001', 'visa', '4242', 12, 2030],
    ['001', 'mastercard', '4444', 3, 2029],
    ['002', 'amex', '8431', 7, 2031],
  ];
  cards.forEach(([customer, brand, last4, expMonth, expYear], index) => {
    const id = `card_${prefix}_${index + 1}`;
    store.put(company, 'cardSources', id, {
      _id: id,
      id,
      object: 'card',
      customer: `${prefix}-c-${customer}`,
      brand,
      last4,
      exp_month: expMonth,
      exp_year: expYear,
    });
  });
}
