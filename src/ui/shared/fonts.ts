/** The kit's typeface. */
export const AVENIR_NEXT = 'Avenir Next';
