/** The Roboto faces by weight, as font families of the texts that use them. */
export const Roboto = Object.freeze({
  Regular: 'Roboto-Regular',
  Medium: 'Roboto-Medium',
  Bold: 'Roboto-Bold',
} as const);
