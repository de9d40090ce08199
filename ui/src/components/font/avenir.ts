/** The family of every text the package draws, quoted so it can stand in a font-family declaration as it is. */
export const AVENIR = '"Avenir Next"';
