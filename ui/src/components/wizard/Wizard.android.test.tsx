import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView as PlatformScrollView, StyleSheet, Text } from 'react-native';

// The arrow panels and the page screen pick their Android look when they load.
Platform.OS = 'android';
const { Wizard } = require('./Wizard') as typeof import('./Wizard');
const { WizardProvider } = require('./WizardProvider') as typeof import('./WizardProvider');
const { WizardScreen } = require('./WizardScreen') as typeof import('./WizardScreen');

describe('wizard on Android', () => {
  it('draws plain panels behind its arrows, without a blur view', () => {
    render(
      <WizardProvider>
        <Wizard>
          <Text>One</Text>
          <Text>Two</Text>
        </Wizard>
      </WizardProvider>,
    );
    const panels = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(212, 236, 248, 0.9)',
    );
    expect(panels.length).toBeGreaterThanOrEqual(2);
    expect(screen.UNSAFE_root.findAll((node) => String(node.type).includes('ExpoBlur'))).toEqual([]);
  });

  it('scrolls a page in the caller’s component, kept clear of the toolbar by its box', () => {
    const ref = createRef<PlatformScrollView>();
    render(
      <WizardScreen ref={ref} component={PlatformScrollView} testID="screen" scrollIndicatorInsets={{ bottom: 9 }}>
        <Text>Readings</Text>
      </WizardScreen>,
    );
    const scroll = screen.getByTestId('screen');
    expect(scroll.props).toMatchObject({
      contentInsetAdjustmentBehavior: 'never',
      automaticallyAdjustContentInsets: false,
    });
    // Android has no indicator insets to keep.
    expect(scroll.props.scrollIndicatorInsets).toBeUndefined();
    const box = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.marginBottom === 50);
    expect(box).not.toHaveLength(0);
    expect(ref.current).toBeInstanceOf(PlatformScrollView);
  });
});
