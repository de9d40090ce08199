/** Page-wide styles belong to the browser build; on the phone there is nothing to draw. */
export function GlobalStyle() {
  return null;
}
