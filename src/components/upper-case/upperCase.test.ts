import { resetLanguageTag, setLanguageTag } from '../../platform/locale/memory';
import { upperCase } from './index';

afterEach(() => resetLanguageTag());

describe('upperCase', () => {
  it.each([
    ['en-US', 'Add item', 'ADD ITEM'],
    ['tr-TR', 'Gönder işlemi', 'GÖNDER İŞLEMİ'],
    ['es-ES', 'Señal', 'SEÑAL'],
  ])('follows the rules of a device set to %s', (tag, text, expected) => {
    setLanguageTag(tag);
    expect(upperCase(text)).toBe(expected);
  });
});
