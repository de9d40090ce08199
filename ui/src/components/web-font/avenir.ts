/** The page's font stack for every text the web members draw: Avenir Next first, then system faces. */
export const AVENIR =
  '"Avenir Next", -apple-system, BlinkMacSystemFont, "Segoe UI", "Roboto", "Oxygen", "Ubuntu", "Cantarell", "Fira Sans", "Droid Sans", "Helvetica Neue", sans-serif';
