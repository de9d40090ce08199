/** The legacy editor's ground and its buttons' colour. */
export const BACKGROUND = '#E5F6FF';
export const BUTTON_COLOR = '#136590';
