import { createInstance } from 'i18next';

import { formatActivityLogActionType, formatActivityLogChangesKey, TRANSLATION_NAMESPACE, translations } from '.';

describe('formatActivityLogChangesKey', () => {
  it.each([
    ['firstName', 'first name'],
    ['ZipCode', 'zip code'],
    ['customerID', 'customer i d'],
    ['billing_city', 'billing city'],
    ['Service_Type', 'service type'],
    ['nameX_y', 'namex y'],
    ['_id', ' id'],
    ['a__b', 'a  b'],
    ['plain', 'plain'],
  ])('reads %p as %p', (name, readable) => {
    expect(formatActivityLogChangesKey(name)).toBe(readable);
  });
});

describe('shared texts', () => {
  const leafKeys = (tree: object, prefix = ''): string[] =>
    Object.entries(tree).flatMap(([key, value]) =>
      value !== null && typeof value === 'object' ? leafKeys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
    );

  it('hold the same 181 keys in both languages', () => {
    expect(leafKeys(translations.en)).toHaveLength(181);
    expect(leafKeys(translations.es)).toEqual(leafKeys(translations.en));
  });

  it.each(['en', 'es'])('give the English action types in %s', async (language) => {
    const i18n = createInstance();
    await i18n.init({
      lng: language,
      resources: { [language]: { [TRANSLATION_NAMESPACE]: translations[language as 'en' | 'es'] } },
    });
    expect(formatActivityLogActionType(i18n.t.bind(i18n), 'SEND_TEXT')).toBe('Sent Text');
    expect(formatActivityLogActionType(i18n.t.bind(i18n), 'CREATED')).toBe('Created Appointment');
  });
});
