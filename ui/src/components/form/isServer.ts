/** True when drawn outside a browser page or app, where no window object exists. */
export function isServer(): boolean {
  return typeof window === 'undefined';
}
