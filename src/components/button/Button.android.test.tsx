import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The button picks its ripple once, when it loads, so pose as Android before loading it.
Platform.OS = 'android';
const { Button } = require('./index') as typeof import('./index');

describe('action Button on Android', () => {
  it.each(['contained', 'outlined', 'text'] as const)('shows a borderless grey ripple on a %s button', (variant) => {
    render(
      <Button testID="button" variant={variant}>
        Delete
      </Button>,
    );
    const ripples = screen.UNSAFE_getAllByProps({ testID: 'button' }).map((node) => node.props.android_ripple);
    expect(ripples).toContainEqual({ borderless: true, color: '#999' });
  });
});
