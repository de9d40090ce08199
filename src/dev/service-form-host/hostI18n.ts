import { TRANSLATION_NAMESPACE as SHARED_NAMESPACE, translations as sharedTranslations } from '@corvane/shared';
import { TRANSLATION_NAMESPACE as UI_NAMESPACE, translations as uiTranslations } from '@corvane/ui';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The host page's own texts: the two namespaces the web form and the UI package read. */
export function createHostI18n() {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    resources: {
      en: { [UI_NAMESPACE]: uiTranslations.en, [SHARED_NAMESPACE]: sharedTranslations.en },
      es: { [UI_NAMESPACE]: uiTranslations.es, [SHARED_NAMESPACE]: sharedTranslations.es },
    },
    lng: 'en',
    fallbackLng: 'en',
    ns: [SHARED_NAMESPACE, UI_NAMESPACE],
    defaultNS: SHARED_NAMESPACE,
    interpolation: { escapeValue: false },
    // Every text is in memory: ready before the first render.
    initAsync: false,
  });
  return i18n;
}
