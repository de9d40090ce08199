import { TRANSLATION_NAMESPACE, translations as uiTranslations } from '@corvane/ui';
import i18n, { use as addModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ENGLISH, SPANISH } from './languages';
import { appResources } from './resources';

export { ENGLISH, SPANISH, type Language } from './languages';

export const DEFAULT_NAMESPACE = 'translations';

// The domain behind a company's subdomain on the legacy web service, named by the login texts: filled in
// as each text is drawn, not by a pass over every text at start-up. Read as a literal expression so the
// bundler inlines it; a build without it shows no domain.
const LEGACY_WEB_DOMAIN = process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN ?? '';

// Once, synchronously, before anything renders: every text is in memory, so nothing loads later. The
// view bindings (useTranslation) resolve against this same instance.
addModule(initReactI18next).init({
  resources: {
    [ENGLISH]: {
      [DEFAULT_NAMESPACE]: appResources.en,
      [TRANSLATION_NAMESPACE]: uiTranslations.en,
    },
    [SPANISH]: {
      [DEFAULT_NAMESPACE]: appResources.es,
      [TRANSLATION_NAMESPACE]: uiTranslations.es,
    },
  },
  // No language of its own: the drawer's language switch sets the stored one.
  lng: i18n.language,
  fallbackLng: ENGLISH,
  ns: [DEFAULT_NAMESPACE],
  defaultNS: DEFAULT_NAMESPACE,
  keySeparator: '.',
  // Texts are drawn as plain text, never as markup, so values go in as they are.
  interpolation: { escapeValue: false, defaultVariables: { legacyWebDomain: LEGACY_WEB_DOMAIN } },
  // A null text (Spanish entries with no wording of their own) falls back to English.
  returnNull: false,
  initAsync: false,
  debug: false,
});

export default i18n;
