import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListItem } from './index';

describe('ListItem', () => {
  it('takes a press, but none while disabled, and dims its content then', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem onPress={onPress} rightContent={<Text>Pool 1</Text>} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ListItem onPress={onPress} disabled rightContent={<Text>Pool 1</Text>} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const opacities: unknown[] = [];
    for (let node = screen.getByText('Pool 1').parent; node; node = node.parent) {
      opacities.push(StyleSheet.flatten(node.props.style)?.opacity);
    }
    expect(opacities).toContain(0.5);
  });

  it('is no button without onPress', () => {
    render(<ListItem leftContent={<Text>Left</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
