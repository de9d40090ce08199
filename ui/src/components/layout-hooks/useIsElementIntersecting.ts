/** Watching an element's intersection needs the browser's observer, which the phone lacks. */
export function useIsElementIntersecting(_element: unknown): boolean {
  throw new Error('useIsElementIntersecting cannot be used on the native platform');
}
