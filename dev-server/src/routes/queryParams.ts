import type { FastifyRequest } from 'fastify';

/** The query string of a request, read from its address, keys exactly as sent. */
export function searchParams(request: FastifyRequest): URLSearchParams {
  const question = request.url.indexOf('?');
  return new URLSearchParams(question === -1 ? '' : request.url.slice(question + 1));
}

/**
 * The values of a list parameter in any of the forms HTTP clients send lists in: repeated
 * ("users=a&users=b"), with brackets ("users[]=a") or indexed ("users[0]=a").
 */
export function listParam(params: URLSearchParams, name: string): string[] | undefined {
  const indexed = new RegExp(`^${name}\\[(\\d+)\\]$`);
  const found: string[] = [...params.getAll(name), ...params.getAll(`${name}[]`)];
  const byIndex = [...params.entries()]
    .map(([key, value]) => [indexed.exec(key)?.[1], value] as const)
    .filter(([index]) => index !== undefined)
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, value]) => value);
  const values = [...found, ...byIndex];
  return values.length ? values : undefined;
}

/** A rejected query parameter: the route answers 400 with the message. */
export class BadRequest extends Error {}

/** A whole number parameter that is at least 0, or undefined when absent. */
export function countParam(params: URLSearchParams, name: string): number | undefined {
  const text = params.get(name);
  if (text === null || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new BadRequest(`"${name}" must be a whole number, not "${text}"`);
  return value;
}

/** A point in time parameter, as its milliseconds, or undefined when absent. */
export function instantParam(params: URLSearchParams, name: string): number | undefined {
  const text = params.get(name);
  if (text === null || text === '') return undefined;
  const value = Date.parse(text);
  if (Number.isNaN(value)) throw new BadRequest(`"${name}" must be a point in time, not "${text}"`);
  return value;
}
