import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { FlatList, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadIconFonts } from '../control-kit';

// The page container and the step buttons pick their platform road when drawn; pose as Android first.
Platform.OS = 'android';
const { Wizard, WizardScreen } = require('./index') as typeof import('./index');
const { WizardProvider } = require('./WizardProvider') as typeof import('./WizardProvider');

beforeAll(() => loadIconFonts());

describe('Wizard on Android', () => {
  it('wraps a page in a view kept 50 clear of the bar, around the kit scroll view', () => {
    render(
      <WizardScreen keyboardDismissMode="on-drag">
        <Text>Readings</Text>
      </WizardScreen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ contentInsetAdjustmentBehavior: 'never', keyboardDismissMode: 'on-drag' });
    expect(scroll.props.contentInset).toBeUndefined();
    const page = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(page.props.style as object)).toMatchObject({ flex: 1, marginBottom: 50 });
  });

  it('takes another scroll component when given one', () => {
    render(<WizardScreen component={FlatList as never} {...({ data: [], renderItem: () => null } as object)} />);
    expect(screen.UNSAFE_getByType(FlatList).props.contentInsetAdjustmentBehavior).toBe('never');
  });

  it('lays a see-through pale layer behind the step buttons instead of a blur', () => {
    render(
      <WizardProvider>
        <Wizard>
          <Text>One</Text>
          <Text>Two</Text>
        </Wizard>
      </WizardProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(BlurView)).toEqual([]);
    const layers = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === 'rgba(212, 236, 248, 0.9)');
    expect(layers.map((layer) => StyleSheet.flatten(layer.props.style).width)).toEqual([64, 64]);
  });
});
