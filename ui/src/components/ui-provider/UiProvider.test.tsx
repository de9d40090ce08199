import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_THEME, type Theme } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeContext';
import { getHealthCheckUrl } from './healthCheckUrl';
import { UiProvider } from './UiProvider';

function PrimaryColour() {
  return <Text>{useTheme().palette.primary.main}</Text>;
}

describe('UiProvider', () => {
  it('makes the package palette active when no theme is given, and a given theme alone otherwise', () => {
    const { rerender } = render(
      <UiProvider>
        <PrimaryColour />
      </UiProvider>,
    );
    expect(screen.getByText('#2271C3')).toBeTruthy();

    const theme: Theme = {
      palette: { ...DEFAULT_THEME.palette, primary: { ...DEFAULT_THEME.palette.primary, main: '#123456' } },
    };
    rerender(
      <UiProvider theme={theme}>
        <PrimaryColour />
      </UiProvider>,
    );
    expect(screen.getByText('#123456')).toBeTruthy();
  });

  it('stores the health-check address at every drawing, and clears it when the next drawing has none', () => {
    const { rerender } = render(<UiProvider healthCheckUrl="http://127.0.0.1:3001/.health-check" />);
    expect(getHealthCheckUrl()).toBe('http://127.0.0.1:3001/.health-check');
    rerender(<UiProvider />);
    expect(getHealthCheckUrl()).toBeUndefined();
  });
});
