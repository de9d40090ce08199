/** The legacy editor's ground. */
export const BACKGROUND = '#E5F6FF';
