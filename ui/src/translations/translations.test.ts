import { translations } from './index';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

describe('component texts', () => {
  const en = leaves(translations.en);
  const es = leaves(translations.es);

  it('hold the same 39 keys in English and Spanish', () => {
    expect(en).toHaveLength(39);
    expect(es.map(([key]) => key)).toEqual(en.map(([key]) => key));
  });

  it.each([
    ['English', en],
    ['Spanish', es],
  ])('hold a non-empty text without placeholders for every key in %s', (_, entries) => {
    const faulty = entries.filter(([, text]) => typeof text !== 'string' || text === '' || /{{|}}/.test(text));
    expect(faulty).toEqual([]);
  });

  it.each([
    ['prompts.actions.ok', 'OK', 'Aceptar'],
    [
      'prompts.deviceAlmostFull.message',
      'Files may not sync. Please consider clearing some storage space.',
      'Puede que las imágenes no se sinconicen. Por favor haga espacio en su almacenamiento.',
    ],
    ['prompts.geolocationError.title', 'Unable to find your location', 'No podemos encontrar su ubicación.'],
    ['select.defaultTitle', 'Select', 'Seleccionar'],
  ])('spell %s as the package has always shown it', (key, english, spanish) => {
    expect(Object.fromEntries(en)[key]).toBe(english);
    expect(Object.fromEntries(es)[key]).toBe(spanish);
  });
});
