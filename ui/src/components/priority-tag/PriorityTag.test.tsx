import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';

import { DEFAULT_THEME, type Theme } from '../theme/defaultTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { PriorityHigh, PriorityLow, PriorityMedium, PrioritySpecial } from './PriorityIcons';
import { PriorityLabel } from './priorities';
import { PriorityTag } from './PriorityTag';

const { palette } = DEFAULT_THEME;
/** The fills of a drawing's three shapes: circle, bar, dot. */
const fills = () => screen.UNSAFE_getAllByType('RNSVGRect' as never).map((rect) => rect.props.fill);

// react-native-svg hands colours to its native views as processed numbers; compare through the same step.
const asFill = (color: string) => ({ type: 0, payload: processColor(color) });

const OTHER_THEME: Theme = {
  palette: {
    ...palette,
    accent: { ...palette.accent, tint1: '#00FF00', shade2: '#0000FF' },
  },
};

describe('priority icons', () => {
  it.each([
    ['PrioritySpecial', PrioritySpecial, palette.red.tint1, palette.red.shade2],
    ['PriorityHigh', PriorityHigh, palette.accent.tint1, '#514000'],
    ['PriorityMedium', PriorityMedium, palette.primary.tint3, palette.primary.main],
    ['PriorityLow', PriorityLow, palette.gray.tint3, palette.gray.shade1],
  ])('%s draws its circle and mark in the palette', (_name, Icon, circle, mark) => {
    render(<Icon />);
    expect(fills()).toEqual([asFill(circle), asFill(mark), asFill(mark)]);
  });

  it('keeps the high mark in its fixed colour under another theme, and its circle follows the theme', () => {
    render(
      <ThemeContext.Provider value={OTHER_THEME}>
        <PriorityHigh />
      </ThemeContext.Provider>,
    );
    expect(fills()).toEqual([asFill('#00FF00'), asFill('#514000'), asFill('#514000')]);
  });

  it('lets properties override its size', () => {
    render(<PriorityLow width={20} height={20} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ bbWidth: 20, bbHeight: 20 });
  });
});

describe('PriorityTag', () => {
  it.each([
    ['special', 'Special', palette.red.main],
    ['HIGH', 'High', palette.accent.main],
    ['Medium', 'Medium', palette.primary.tint2],
    ['low', 'Low', palette.gray.tint2],
  ])('draws %s as its label on its tag colour', (priority, label, background) => {
    render(<PriorityTag priority={priority} testID="tag" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style as ViewStyle).backgroundColor).toBe(background);
    expect(fills()).toHaveLength(3);
  });

  it('shows the label a caller gives', () => {
    render(<PriorityTag priority="high">Urgent</PriorityTag>);
    expect(screen.getByText('Urgent')).toBeTruthy();
    expect(screen.queryByText(PriorityLabel.HIGH)).toBeNull();
  });

  it.each([['urgent'], [''], [undefined], [3]])('draws nothing for the priority %p', (priority) => {
    render(<PriorityTag priority={priority as never} testID="tag" />);
    expect(screen.queryByTestId('tag')).toBeNull();
  });
});
