import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomAppBar } from './index';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomAppBar', () => {
  it('keeps the screen clear of the band, which lies over the bottom inset, and lets touches above it through', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BottomAppBar
          testID="band"
          leftContent={<Text>Left</Text>}
          rightContent={<Text>Right</Text>}
          progressBar={<Text>Strip</Text>}
        >
          <Text>Centre</Text>
        </BottomAppBar>
      </SafeAreaProvider>,
    );
    expect(flat('bottom-app-bar-spacer').height).toBe(90);
    const band = screen.getByTestId('band');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 90,
      paddingBottom: 34,
      backgroundColor: '#ffffff',
    });
    const area = screen.getByTestId('bottom-app-bar-area');
    expect(area.props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ position: 'absolute', bottom: 0, height: 119 });
    expect(screen.getByTestId('bottom-app-bar-strip').props.pointerEvents).toBe('none');
    expect(['Left', 'Centre', 'Right'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it('draws no side boxes and no strip when none are given', () => {
    render(
      <BottomAppBar testID="band">
        <Text>Centre</Text>
      </BottomAppBar>,
    );
    expect(screen.queryByTestId('bottom-app-bar-strip')).toBeNull();
    expect(screen.getByTestId('band').children).toHaveLength(1);
    expect(flat('bottom-app-bar-spacer').height).toBe(56);
  });
});
