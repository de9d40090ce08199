import enNetworkErrorState from './en/networkErrorState.json';
import enPrompts from './en/prompts.json';
import enSelect from './en/select.json';
import esNetworkErrorState from './es/networkErrorState.json';
import esPrompts from './es/prompts.json';
import esSelect from './es/select.json';

/**
 * The namespace under which an app registers this package's texts. It is not the app's default
 * namespace, so every lookup in the package names it.
 */
export const TRANSLATION_NAMESPACE = 'uiComponent';

const en = { networkErrorState: enNetworkErrorState, prompts: enPrompts, select: enSelect };

// Typed after English, so a key missing from a Spanish file fails the type check.
const es: typeof en = { networkErrorState: esNetworkErrorState, prompts: esPrompts, select: esSelect };

/** The package's own texts by language code, one data file per resource and language. */
export const translations = { en, es };

export type UiTranslations = typeof en;
