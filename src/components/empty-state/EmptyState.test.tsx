import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EmptyState } from './index';

describe('EmptyState', () => {
  it('draws a text title bold and centred, and an action row only with actions', () => {
    const { rerender } = render(<EmptyState title="No pictures" body="Add one from the library." />);
    expect(StyleSheet.flatten(screen.getByText('No pictures').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 17,
      textAlign: 'center',
    });
    expect(screen.getByText('Add one from the library.')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    rerender(<EmptyState title="No pictures" actions={<Text testID="camera">Camera</Text>} />);
    expect(screen.getByTestId('camera')).toBeTruthy();
  });

  it('draws a title given as an element unstyled', () => {
    render(<EmptyState title={<Text testID="own">Own title</Text>} />);
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});
