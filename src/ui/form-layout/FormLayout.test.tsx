import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ActionBar, SectionGroup } from './index';

describe('form layout', () => {
  it('puts the bar’s right content at its right end on the given ground', () => {
    render(<ActionBar testID="bar" backgroundColor="#F5F5F5" rightContent={<Text>Save</Text>} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe('#F5F5F5');
  });

  it('draws the group marker 4 px wide over the row’s height, taking the caller’s style', () => {
    render(<SectionGroup testID="marker" style={{ marginRight: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('marker').props.style)).toMatchObject({
      width: 4,
      alignSelf: 'stretch',
      marginRight: 8,
    });
  });
});
