import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Glyph } from '../glyph';
import { EmptyState } from './index';

describe('kit EmptyState', () => {
  it('draws the glyph, a text title and body in their styles, raised by 40 px', () => {
    render(
      <EmptyState testID="empty" glyphName="queue" title="Nothing to sync" body="All changes reached the office." />,
    );
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ name: 'queue', size: 80, color: '#3C3C3C' });
    expect(StyleSheet.flatten(screen.getByText('Nothing to sync').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: 'bold',
      marginTop: 20,
      marginBottom: 9,
      color: '#3c3c3c',
    });
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({ top: -40 });
  });

  it('draws no glyph without a name, and element titles unchanged', () => {
    render(<EmptyState title={<Text testID="own">Own</Text>} />);
    expect(screen.UNSAFE_queryAllByType(Glyph)).toHaveLength(0);
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});
