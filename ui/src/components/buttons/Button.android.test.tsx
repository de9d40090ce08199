import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The button picks its insets once, when it loads, so pose as Android before loading it.
Platform.OS = 'android';
const { Button } = require('./Button') as typeof import('./Button');

const boxOf = (pressable: ReactTestInstance): ReactTestInstance =>
  typeof pressable.type === 'string' && pressable !== screen.getByTestId('button')
    ? pressable
    : boxOf(pressable.children[0] as ReactTestInstance);

describe('Button on Android', () => {
  it.each([
    ['contained', 'normal', [5, 6]],
    ['contained', 'small', [2, 4]],
    ['outlined', 'normal', [4, 5]],
    ['outlined', 'small', [1, 3]],
    ['text', 'normal', [5, 6]],
    ['text', 'small', [2, 4]],
  ] as const)('insets a %s %s label by its Android top inset', (variant, size, [top, bottom]) => {
    render(
      <Button testID="button" variant={variant} size={size}>
        Go
      </Button>,
    );
    const box = StyleSheet.flatten(boxOf(screen.getByTestId('button')).props.style);
    expect({ top: box.paddingTop, bottom: box.paddingBottom }).toEqual({ top, bottom });
  });
});
