import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { ICON_SETS, type IconSetName, iconNameIn, loadIconFonts } from './iconSets';

// Fonts load before the first screen, so icons draw at once.
beforeAll(() => loadIconFonts());

// Every icon the screens name, by the set they name it in.
const NAMES_IN_USE: [IconSetName, string[]][] = [
  [
    'font-awesome-5',
    [
      'times',
      'bars',
      'external-link-alt',
      'check-circle',
      'check',
      'trash-alt',
      'map-marker-alt',
      'envelope',
      'tools',
      'arrow-alt-circle-up',
      'arrow-alt-circle-down',
      'arrow-left',
      'arrow-right',
      'play',
      'plus',
      'search-plus',
      'calendar',
      'comment',
      'sticky-note',
      'user',
      'database',
      'location-arrow',
      'sign-out-alt',
      'check',
    ],
  ],
  [
    'font-awesome',
    ['clock-o', 'minus-circle', 'plus-circle', 'filter', 'close', 'times', 'search-plus', 'plus', 'search', 'remove'],
  ],
  ['foundation', ['asterisk']],
  ['ionicon', ['ios-arrow-down', 'ios-arrow-up', 'person', 'people', 'person-add']],
  ['entypo', ['circle-with-minus', 'circle-with-plus']],
  ['feather', ['help-circle']],
  [
    'material-icons',
    [
      'domain',
      'person-outline',
      'lock-outline',
      'visibility',
      'check',
      'work',
      'person',
      'calendar-month',
      'person-add',
    ],
  ],
];

describe('icon names in use', () => {
  it.each(NAMES_IN_USE)('%s carries every name the screens use', (set, names) => {
    expect(names.filter((name) => iconNameIn(set, name) === undefined)).toEqual([]);
  });

  it('carries the four solid glyphs in the solid style of Font Awesome 5', () => {
    const solid = ['calendar', 'comment', 'sticky-note', 'user'];
    expect(solid.filter((name) => !FontAwesome5.hasIcon(name, 'solid'))).toEqual([]);
  });
});

const glyphOf = (set: IconSetName, name: string) => String.fromCodePoint(ICON_SETS[set].getRawGlyphMap()[name]);

describe('control-kit Icon', () => {
  it('draws the present glyph for a name the font dropped', () => {
    render(<Icon type="ionicon" name="ios-arrow-down" size={20} color="#43484d" />);
    const icon = screen.UNSAFE_getByType(Text);
    expect(icon.props.children[0]).toBe(glyphOf('ionicon', 'chevron-down'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 20, color: '#43484d' });
  });

  it.each([
    [false, 'FontAwesome5Free-Regular'],
    [true, 'FontAwesome5Free-Solid'],
  ])('draws Font Awesome 5 in the solid style when solid is %p', (solid, family) => {
    render(<Icon type="font-awesome-5" name="calendar" solid={solid} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).fontFamily).toBe(family);
  });

  it.each([
    ['a name the font lacks', 'font-awesome', 'no-such-glyph'],
    ['a set the kit lacks', 'material', 'home'],
  ])('draws nothing for %s', (_case, type, name) => {
    render(<Icon type={type as IconSetName} name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});
