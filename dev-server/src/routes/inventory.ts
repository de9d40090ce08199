import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import { requireCompanyUser } from '../restAuth';
import { connectionPage } from './connection';
import { rejectBadRequest } from './customers';
import { expandInventoryItem } from './expand';
import { BadRequest, searchParams } from './queryParams';

type Filter = [field: string, operator: string, value: string];
type ItemParams = { itemId: string };

/**
 * The filter triples of "filterBy", in order: in the bracket form of query strings
 * ("filterBy[0][0]=isInactive&filterBy[0][1]=NOT&filterBy[0][2]=true") or as a JSON list.
 */
function filterTriples(params: URLSearchParams): Filter[] {
  const json = params.get('filterBy');
  if (json !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      throw new BadRequest('"filterBy" is not a list of filter triples');
    }
    if (!Array.isArray(parsed) || !parsed.every((triple) => Array.isArray(triple) && triple.length === 3)) {
      throw new BadRequest('"filterBy" is not a list of filter triples');
    }
    return parsed.map(([field, operator, value]) => [String(field), String(operator), String(value)]);
  }
  const triples: string[][] = [];
  for (const [key, value] of params.entries()) {
    const match = /^filterBy\[(\d+)\]\[(\d+)\]$/.exec(key);
    if (!match) continue;
    (triples[Number(match[1])] ??= [])[Number(match[2])] = value;
  }
  return triples.filter(Boolean).map((triple) => {
    if (triple.length !== 3 || triple.some((part) => part === undefined)) {
      throw new BadRequest('Every "filterBy" entry needs a field, an operator and a value');
    }
    return triple as Filter;
  });
}

// Values come as query text: a stored true matches "true".
const sameText = (value: unknown, text: string) => String(value ?? '') === text;

function passes(item: Document, [field, operator, value]: Filter): boolean {
  switch (operator.toUpperCase()) {
    case 'NOT':
    case '!=':
      return !sameText(item[field], value);
    case 'EQ':
    case 'EQUALS':
    case '=':
    case '==':
      return sameText(item[field], value);
    default:
      throw new BadRequest(`Unknown filter operator "${operator}"`);
  }
}

/** The inventory items, their stock by location and the warehouses. */
export function inventoryRoutes(app: FastifyInstance, context: BackendContext) {
  const guard = { preHandler: requireCompanyUser(context) };
  const { store } = context;
  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });
  const findItem = (id: string) => store.get(context.company, 'inventoryItems', id);

  app.get('/v3/inventory-items', guard, async (request, reply) => {
    try {
      const params = searchParams(request);
      const filters = filterTriples(params);
      const items = store
        .list(context.company, 'inventoryItems')
        .filter((item) => filters.every((filter) => passes(item, filter)))
        .map((item) => expandInventoryItem(context, item));
      return connectionPage(items, params);
    } catch (error) {
      return rejectBadRequest(reply, error);
    }
  });

  app.get('/inventory/location', guard, async () => store.list(context.company, 'warehouses'));

  // The stock at the caller's own location: their default warehouse, else those counted in global totals.
  app.get<{ Params: ItemParams }>('/inventory/at-location-item/:itemId', guard, async (request, reply) => {
    const { itemId } = request.params;
    if (!findItem(itemId)) return notFound(reply);
    const locations = callerLocations(context, request);
    return store
      .list(context.company, 'inventoryStock')
      .filter((stock) => stock.inventoryItem === itemId && locations.includes(String(stock.location)));
  });

  app.get<{ Params: ItemParams }>('/inventory/:itemId', guard, async (request, reply) => {
    const item = findItem(request.params.itemId);
    return item ? expandInventoryItem(context, item) : notFound(reply);
  });
}

function callerLocations(context: BackendContext, request: FastifyRequest): string[] {
  const own = request.companyUser?.defaultInventoryLocation;
  if (typeof own === 'string' && own !== '') return [own];
  return context.store
    .list(context.company, 'warehouses')
    .filter((warehouse) => warehouse.includeInGlobalCalc === true)
    .map((warehouse) => String(warehouse._id));
}
