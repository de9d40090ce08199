/** The app's two languages. English is the fallback and the default of the stored choice. */
export const ENGLISH = 'en';
export const SPANISH = 'es';

export type Language = typeof ENGLISH | typeof SPANISH;
