import { translations } from '@corvane/shared';

import { appResources } from './resources';

// The company's web app and this app show the same texts for the service form; the groups they
// share are kept equal, so a change to one has to be made to both.
const SHARED_GROUPS = {
  en: [
    'datePicker',
    'dropDownPicker',
    'serviceFormComponents',
    'serviceFormHooks',
    'serviceFormProviders',
    'serviceFormSchema',
  ],
  es: ['datePicker', 'dropDownPicker', 'serviceFormHooks', 'serviceFormProviders', 'serviceFormSchema'],
} as const;

// Spanish water words the web form translates and the app keeps in English.
const SPANISH_WATER_WORDS = ['waterCondition', 'waterColor'];

describe.each(['en', 'es'] as const)('the shared service-form texts in %s', (language) => {
  it.each(SHARED_GROUPS[language])('%s equals the app resource', (group) => {
    const app = (appResources[language] as Record<string, unknown>)[group];
    const shared = structuredClone((translations[language] as Record<string, unknown>)[group]) as Record<string, any>;
    if (language === 'es' && group === 'serviceFormProviders') {
      for (const word of SPANISH_WATER_WORDS) {
        expect(shared.adjustments[word]).not.toBe((app as Record<string, any>).adjustments[word]);
        shared.adjustments[word] = (app as Record<string, any>).adjustments[word];
      }
    }
    expect(shared).toEqual(app);
  });
});
