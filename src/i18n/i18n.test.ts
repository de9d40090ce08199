import { act, renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import i18n, { DEFAULT_NAMESPACE, ENGLISH, SPANISH } from './index';

type Tree = { [key: string]: string | null | Tree };

function leaves(tree: Tree, prefix = ''): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([key, value]) =>
      value !== null && typeof value === 'object'
        ? Object.entries(leaves(value, `${prefix}${key}.`))
        : [[`${prefix}${key}`, value]],
    ),
  );
}

const ENGLISH_ONLY = 'serviceFormComponents.copyAllChemicalReadings.serviceType';
const WITHOUT_TEXT = 'serviceFormUtils.formatError.serviceStatus';

afterEach(async () => {
  await i18n.changeLanguage(ENGLISH);
});

describe('text resources', () => {
  const en = leaves(i18n.getResourceBundle(ENGLISH, DEFAULT_NAMESPACE));
  const es = leaves(i18n.getResourceBundle(SPANISH, DEFAULT_NAMESPACE));

  it('register the same 42 resources in both languages', () => {
    const resources = Object.keys(i18n.getResourceBundle(ENGLISH, DEFAULT_NAMESPACE));
    expect(resources).toHaveLength(42);
    expect(Object.keys(i18n.getResourceBundle(SPANISH, DEFAULT_NAMESPACE))).toEqual(resources);
  });

  it('hold the same keys in both languages, but for one label that exists in English only', () => {
    expect(Object.keys(en)).toHaveLength(649);
    expect(Object.keys(en).filter((key) => !(key in es))).toEqual([ENGLISH_ONLY]);
    expect(Object.keys(es).filter((key) => !(key in en))).toEqual([]);
  });

  it('have a text for every key, but for the status error that no field reports', () => {
    const withoutText = (texts: Record<string, string | null>) =>
      Object.entries(texts).filter(([, text]) => typeof text !== 'string' || text === '');
    expect(withoutText(en)).toEqual([[WITHOUT_TEXT, '']]);
    expect(withoutText(es)).toEqual([[WITHOUT_TEXT, null]]);
  });

  it.each([
    ['English', en],
    ['Spanish', es],
  ])("use in %s no placeholder but the five that the screens fill and the build's domain", (_, texts) => {
    const placeholders = new Set(Object.values(texts).flatMap((text) => (text ?? '').match(/{{[^}]*}}|{{|}}/g) ?? []));
    expect([...placeholders].sort()).toEqual([
      '{{customerName}}',
      '{{date}}',
      '{{field}}',
      '{{itemTypeLabel}}',
      '{{legacyWebDomain}}',
      '{{time}}',
    ]);
  });

  it('keep in Spanish the blank that ends a label joined to what follows it', () => {
    const joined = Object.keys(es).filter((key) => en[key]?.endsWith(' '));
    expect(joined).toEqual(
      expect.arrayContaining(['navigation.customDrawer.appVersion', 'loginHelpScreen.main.customerSupport']),
    );
    expect(joined.filter((key) => !es[key]?.endsWith(' '))).toEqual([]);
  });

  it('keep in Spanish the water values that the chlorine suggestions recognise', () => {
    expect(es['serviceFormProviders.adjustments.waterCondition']).toBe('Crystal Clear');
    expect(es['serviceFormProviders.adjustments.waterColor']).toBe('Blue');
  });
});

describe('text lookup', () => {
  it('gives English texts before any language is set', () => {
    expect(i18n.t('prompt.actions.ok')).toBe('OK');
  });

  it('applies a change of language to the next lookup', async () => {
    expect(i18n.t('prompt.actions.ok')).toBe('OK');
    await i18n.changeLanguage(SPANISH);
    expect(i18n.language).toBe(SPANISH);
    expect(i18n.t('prompt.actions.ok')).toBe('Aceptar');
    await i18n.changeLanguage(ENGLISH);
    expect(i18n.t('prompt.actions.ok')).toBe('OK');
  });

  it.each([
    ['a key that Spanish lacks', ENGLISH_ONLY, 'Service Type: '],
    ['a key whose Spanish text is null', WITHOUT_TEXT, ''],
    ['a key that neither language holds', 'prompt.actions.maybe', 'prompt.actions.maybe'],
  ])('falls back to English for %s', async (_, key, text) => {
    await i18n.changeLanguage(SPANISH);
    expect(i18n.t(key)).toBe(text);
  });

  it('inserts values unchanged, never escaped', () => {
    expect(
      i18n.t('appointmentScreen.startAppointment.message', { date: '<03/14/2024>', time: '9:00 a.m. & later' }),
    ).toBe(
      'This appointment is not scheduled for today. It is set for <03/14/2024> at 9:00 a.m. & later. Are you sure you want to proceed?',
    );
  });

  it('finds the UI package texts in their own namespace only', async () => {
    expect(i18n.t('prompts.actions.ok', { ns: 'uiComponent' })).toBe('OK');
    expect(i18n.t('prompts.actions.ok')).toBe('prompts.actions.ok');
    await i18n.changeLanguage(SPANISH);
    expect(i18n.t('prompts.actions.ok', { ns: 'uiComponent' })).toBe('Aceptar');
  });

  it('gives views the texts of the language in force, drawing them again when it changes', async () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('navigation.drawerNavigator.appointments')).toBe('Appointments');
    await act(() => i18n.changeLanguage(SPANISH));
    expect(result.current.t('navigation.drawerNavigator.appointments')).toBe('Citas');
  });
});

describe('legacy web domain in the login texts', () => {
  const KEYS = ['loginScreen.loginForm.isValidSubdomain', 'loginHelpScreen.main.navToUrl'];
  const saved = process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN;
    else process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN = saved;
  });

  // The set-up reads the build setting at load, so each case loads it afresh.
  function loadWith(domain: string | undefined) {
    if (domain === undefined) delete process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN;
    else process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN = domain;
    let fresh: typeof i18n | undefined;
    jest.isolateModules(() => {
      fresh = require('./index').default;
    });
    return fresh!;
  }

  it('comes from the build, in both languages', async () => {
    const loaded = loadWith('merrowin.example');
    expect(KEYS.map((key) => loaded.t(key))).toEqual([
      'Invalid subdomain (do not enter .merrowin.example)',
      'Navigate to your company’s URL at companyhere.merrowin.example.',
    ]);
    await loaded.changeLanguage(SPANISH);
    expect(KEYS.map((key) => loaded.t(key))).toEqual([
      'Subdominio no válido (no escriba .merrowin.example)',
      'Vaya a la dirección web de su empresa en companyhere.merrowin.example.',
    ]);
  });

  it('is left out, with no placeholder showing, when the build has none', () => {
    const loaded = loadWith(undefined);
    expect(KEYS.map((key) => loaded.t(key))).toEqual([
      'Invalid subdomain (do not enter .)',
      'Navigate to your company’s URL at companyhere..',
    ]);
  });
});
