/*
 * Draws `Glyph` and inspects the properties of the resulting image: which picture file was picked,
 * how large the square is and how it is tinted. One test also compares the name list with the
 * picture table and with the files on disk.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { DEFAULT_THEME } from '../theme/defaultTheme';
import { UiProvider } from '../ui-provider/UiProvider';
import { Glyph } from './Glyph';
import { GLYPH_NAMES } from './glyphNames';
import { GLYPH_PICTURES } from './glyphPictures';

// Under Jest a picture is a record naming its file.
const pictureOf = (testID = 'glyph') => (screen.getByTestId(testID).props.source as { testUri: string }).testUri;
/**
 * Flattening merges nested style lists with later entries winning, so the tests see the effective
 * values.
 */
const styleOf = (testID = 'glyph') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Glyph picture choice', () => {
  // The rows sit on both sides of each limit: 24 still takes the 24w file and 25 the 64w one, 64
  // stays there and 65 moves to 128w. Above that the largest file is kept, and no size means 16.
  it.each([
    [undefined, 'add-24w.png', 16],
    [24, 'add-24w.png', 24],
    [25, 'add-64w.png', 25],
    [64, 'add-64w.png', 64],
    [65, 'add-128w.png', 65],
    [200, 'add-128w.png', 200],
  ])('size %s draws %s in a %s px square', (size, file, side) => {
    render(<Glyph testID="glyph" name="add" size={size} />);
    expect(pictureOf()).toMatch(new RegExp(`/glyphs/assets/${file}$`));
    expect(styleOf()).toMatchObject({ width: side, height: side });
  });

  // Size 22 must give the 24w file; had the style's 40 been used for the choice, it would have
  // been 64w.
  it('lets a caller style set the square while the size still picks the picture', () => {
    render(<Glyph testID="glyph" name="queue" size={22} style={{ width: 40, height: 40 }} />);
    expect(pictureOf()).toMatch(/queue-24w\.png$/);
    expect(styleOf()).toMatchObject({ width: 40, height: 40 });
  });

  it('has all three pictures of every name, and no others', () => {
    // Adding or removing a glyph means changing this count as well.
    expect(GLYPH_NAMES).toHaveLength(116);
    // Array equality includes order, so the picture table must list its keys in the same order as
    // `GLYPH_NAMES`.
    expect(Object.keys(GLYPH_PICTURES)).toEqual([...GLYPH_NAMES]);
    const missing = GLYPH_NAMES.flatMap((name) => ['24w', '64w', '128w'].map((key) => `${name}-${key}.png`)).filter(
      (file) => !existsSync(join(__dirname, 'assets', file)),
    );
    // Comparing with an empty list, not a count, makes a failure print the names of the absent
    // files.
    expect(missing).toEqual([]);
  });
});

describe('Glyph tint and image settings', () => {
  // Drawn without a `UiProvider`, so the expected colour is the one used when no theme is given.
  it('tints with the theme primary colour and shows at once by default', () => {
    render(<Glyph testID="glyph" name="calendar" />);
    expect(styleOf().tintColor).toBe('#2271C3');
    expect(screen.getByTestId('glyph').props).toMatchObject({
      fadeDuration: 0,
      accessibilityIgnoresInvertColors: false,
    });
  });

  it('follows the active theme', () => {
    const { palette } = DEFAULT_THEME;
    // Replaces `primary.main` and keeps the rest of the palette, so a changed tint can only come
    // from that colour.
    const theme = { palette: { ...palette, primary: { ...palette.primary, main: '#00AA00' } } };
    render(
      <UiProvider theme={theme}>
        <Glyph testID="glyph" name="calendar" />
      </UiProvider>,
    );
    expect(styleOf().tintColor).toBe('#00AA00');
  });

  // Covers a named and a hex colour, and sets the two image properties to the opposite of their
  // defaults to show that they reach the image.
  it.each(['white', '#3C3C3C'])('uses an explicit colour %s unchanged', (color) => {
    render(<Glyph testID="glyph" name="calendar" color={color} fadeDuration={300} accessibilityIgnoresInvertColors />);
    expect(styleOf().tintColor).toBe(color);
    expect(screen.getByTestId('glyph').props).toMatchObject({
      fadeDuration: 300,
      accessibilityIgnoresInvertColors: true,
    });
  });
});
