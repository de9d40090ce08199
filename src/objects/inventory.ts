/*
 * Turns inventory items sent by the server into plain objects that fit the local database schemas,
 * and lists the stored ones for React components. A converter gets a field reader from fieldsOf
 * and puts the values through type, which swaps a value of the wrong kind for a default, so the
 * result has the full set of properties its schema names. The item converter hands a present
 * category on to the category converter. Storing the result is left to the caller; the hook then
 * reads by the same schema name.
 */
import type { ObjectSchema, Snapshot } from '../database';
import { useObjects } from '../config/useObjects';
import { fieldsOf, isPresent, listOf } from './serverRecord';
import { type } from './type';

export const INVENTORY_ITEM = 'InventoryItem';
export const INVENTORY_CATEGORY = 'InventoryCategory';

/**
 * Stored as an object of its own and linked from items, so items whose categories have the same
 * _id share one stored category.
 */
export interface InventoryCategoryObject {
  /**
   * The primary key. It is '' when the server gave no text id, so such records share one key.
   */
  _id: string;
  __v: number | null;
  name: string | null;
  description: string | null;
}

export interface InventoryItemObject {
  /**
   * May hold duplicates here, but the schema stores a set: ['a', 'a', 5] converts to ['a', 'a',
   * ''] and is read back as ['a', ''].
   */
  assignedCustomers: string[];
  barCode: string | null;
  category: InventoryCategoryObject | null;
  cost: number | null;
  description: string | null;
  /**
   * True only for a real boolean true; the text 'true' gives false.
   */
  isInactive: boolean;
  quickBooksName: string | null;
  isTaxable: boolean;
  manufactNumber: string | null;
  name: string | null;
  partNumber: string | null;
  price: number | null;
  reorderLevel: number | null;
  sku: string | null;
  suggestedOrderAmount: number | null;
  type: string | null;
  unTrackableQty: boolean;
  __v: number | null;
  _id: string;
}

export const InventoryCategorySchema: ObjectSchema = {
  name: INVENTORY_CATEGORY,
  primaryKey: '_id',
  properties: {
    _id: 'string',
    __v: 'int?',
    name: 'string?',
    description: 'string?',
  },
};

// Amounts are 64-bit numbers: a price read back is the price the server sent.
export const InventoryItemSchema: ObjectSchema = {
  name: INVENTORY_ITEM,
  primaryKey: '_id',
  properties: {
    assignedCustomers: 'string<>',
    barCode: 'string?',
    category: INVENTORY_CATEGORY,
    cost: 'double?',
    description: 'string?',
    isInactive: 'bool',
    quickBooksName: 'string?',
    isTaxable: 'bool',
    manufactNumber: 'string?',
    name: 'string?',
    partNumber: 'string?',
    price: 'double?',
    reorderLevel: 'double?',
    sku: 'string?',
    suggestedOrderAmount: 'double?',
    type: 'string?',
    unTrackableQty: 'bool',
    __v: 'int?',
    _id: 'string',
  },
};

/** An inventory item's category, as the item carries it. */
export function toInventoryCategoryObject(category: unknown): InventoryCategoryObject {
  // Throws for null or undefined. An id text such as 'c1' passes, but its fields read as missing,
  // so the result has _id '' and nulls.
  const field = fieldsOf(category, INVENTORY_CATEGORY);
  return {
    _id: type(field('_id'), 'string'),
    __v: type(field('__v'), 'number', null),
    name: type(field('name'), 'string', null),
    description: type(field('description'), 'string', null),
  };
}

/** An inventory item as the REST API sends it: a page record, or an appointment line's item. */
export function toInventoryItemObject(item: unknown): InventoryItemObject {
  const field = fieldsOf(item, INVENTORY_ITEM);
  // Checked for presence before converting, because fieldsOf would throw on the null or missing
  // category of an item that has none.
  const category = field('category');
  return {
    assignedCustomers: listOf(field('assignedCustomers'), (customer) => type(customer, 'string')),
    barCode: type(field('barCode'), 'string', null),
    category: isPresent(category) ? toInventoryCategoryObject(category) : null,
    cost: type(field('cost'), 'number', null),
    description: type(field('description'), 'string', null),
    isInactive: type(field('isInactive'), 'boolean', false),
    quickBooksName: type(field('quickBooksName'), 'string', null),
    isTaxable: type(field('isTaxable'), 'boolean', false),
    manufactNumber: type(field('manufactNumber'), 'string', null),
    name: type(field('name'), 'string', null),
    partNumber: type(field('partNumber'), 'string', null),
    price: type(field('price'), 'number', null),
    reorderLevel: type(field('reorderLevel'), 'number', null),
    sku: type(field('sku'), 'string', null),
    suggestedOrderAmount: type(field('suggestedOrderAmount'), 'number', null),
    type: type(field('type'), 'string', null),
    unTrackableQty: type(field('unTrackableQty'), 'boolean', false),
    __v: type(field('__v'), 'number', null),
    _id: type(field('_id'), 'string'),
  };
}

/** Every stored inventory item, inactive ones included, in stored order. */
export function useInventoryItems(): (InventoryItemObject & Snapshot)[] {
  // No filter or sort is given here, so a caller that wants active items or name order must apply
  // them itself.
  return useObjects<InventoryItemObject>(INVENTORY_ITEM);
}
