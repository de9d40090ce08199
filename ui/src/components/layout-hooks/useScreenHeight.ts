/** The page's usable height serves the browser build; the phone has none to give. */
export function useScreenHeight(): number | null {
  return null;
}
