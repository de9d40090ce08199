function keyPaths(value: unknown, prefix: string, paths: string[]): string[] {
  if (typeof value !== 'object' || value === null) return paths;
  for (const key of Object.keys(value)) {
    const child = (value as Record<string, unknown>)[key];
    if (typeof child === 'object' && child !== null) keyPaths(child, `${prefix}${key}.`, paths);
    else paths.push(`${prefix}${key}`);
  }
  return paths;
}

/**
 * True when all records have the same key paths ("a", "b.c", "items.0"); values are not compared.
 * An empty nested record or list has no path.
 */
export function objectsHaveSameKeys(...records: unknown[]): boolean {
  const pathsOfEach = records.map((record) => keyPaths(record, '', []));
  const all = new Set(pathsOfEach.flat());
  return pathsOfEach.every((paths) => paths.length === all.size);
}
