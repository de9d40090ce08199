import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Image, StyleSheet } from 'react-native';

import { Glyph } from './Glyph';
import { GLYPH_NAMES, type GlyphName } from './glyphNames';
import { GLYPH_PICTURES } from './glyphPictures';

const drawn = () => screen.UNSAFE_getByType(Image);
const styleOf = () => StyleSheet.flatten(drawn().props.style);

describe('kit Glyph', () => {
  it.each([
    [16, '24w'],
    [24, '24w'],
    [25, '64w'],
    [64, '64w'],
    [65, '128w'],
    [200, '128w'],
  ] as const)('draws size %p from the %s picture, that wide and high', (size, key) => {
    render(<Glyph name="sync" size={size} />);
    expect(drawn().props.source).toBe(GLYPH_PICTURES.sync[key]);
    expect(styleOf()).toMatchObject({ width: size, height: size });
  });

  it('draws 16 px in #136590 without a fade-in unless told otherwise', () => {
    render(<Glyph name="calendar" />);
    expect(styleOf()).toEqual({ width: 16, height: 16, tintColor: '#136590' });
    expect(drawn().props).toMatchObject({
      source: GLYPH_PICTURES.calendar['24w'],
      fadeDuration: 0,
      accessibilityIgnoresInvertColors: false,
    });
  });

  it('lays the caller style over its own and hands other settings to the picture', () => {
    render(
      <Glyph
        name="warning"
        color="#514000"
        size={12}
        style={{ marginRight: 4, width: 20 }}
        fadeDuration={300}
        testID="mark"
      />,
    );
    expect(styleOf()).toEqual({ width: 20, height: 12, tintColor: '#514000', marginRight: 4 });
    expect(drawn().props).toMatchObject({ fadeDuration: 300, testID: 'mark' });
  });

  it('draws "arrow-down" from the collapse picture in every width', () => {
    const pictures = new Set(Object.values(GLYPH_PICTURES['arrow-down']));
    expect([...pictures]).toEqual([require('../collapse/assets/arrow-down-16w.png')]);
  });

  it('draws nothing for a name outside its vocabulary', () => {
    render(<Glyph name={'times' as GlyphName} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('has a picture file for each of its 23 names in the three widths', () => {
    const missing = GLYPH_NAMES.filter((name) => name !== 'arrow-down').flatMap((name) =>
      ['24w', '64w', '128w']
        .map((width) => `${name}-${width}.png`)
        .filter((file) => !existsSync(join(__dirname, 'assets', file))),
    );
    expect(GLYPH_NAMES).toHaveLength(23);
    expect(missing).toEqual([]);
  });
});
