import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { loadIconFonts } from '../control-kit';
import { Glyph } from '../glyph';

// The buttons pick their placement and ripple by platform; pose as Android before loading them.
Platform.OS = 'android';
const { BackButton, Button, HeaderTitle, MenuButton, SearchBar } = require('./index') as typeof import('./index');

beforeAll(async () => {
  await loadIconFonts();
  act(() => Dimensions.set({ window: { width: 400, height: 900, scale: 2, fontScale: 1 } }));
});

const inContainer = (element: ReactNode) => render(<NavigationContainer>{element}</NavigationContainer>);
const placement = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const rippleOf = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => node.props.android_ripple)?.props.android_ripple;

describe('header buttons on Android', () => {
  it('draws the Android back glyph with room to its right', () => {
    inContainer(<BackButton testID="back" />);
    expect(screen.UNSAFE_getByType(Glyph).props.name).toBe('android-back');
    expect(placement('back')).toMatchObject({ marginRight: 24, marginTop: 2 });
    expect(placement('back').left).toBeUndefined();
  });

  it('moves the menu button 4 to the left outside a search bar only', () => {
    inContainer(
      <>
        <MenuButton testID="menu" />
        <SearchBar leftAction={<MenuButton testID="menu-in-search" />} />
      </>,
    );
    expect(placement('menu')).toMatchObject({ marginRight: 16, marginTop: 2, left: -4 });
    expect(placement('menu-in-search')).toMatchObject({ marginRight: 16, marginTop: 2 });
    expect(placement('menu-in-search').left).toBeUndefined();
  });

  it('ripples white outside a search bar and grey inside', () => {
    render(
      <>
        <Button glyph="scan" testID="outside" />
        <SearchBar rightAction={<Button glyph="scan" testID="inside" />} />
      </>,
    );
    expect(rippleOf('outside')).toEqual({ borderless: true, radius: 20, color: '#ffffff' });
    expect(rippleOf('inside')).toEqual({ borderless: true, radius: 20, color: '#999999' });
  });

  it('draws the title at 20', () => {
    render(<HeaderTitle title="Inventory" />);
    expect(StyleSheet.flatten(screen.getByText('Inventory').props.style).fontSize).toBe(20);
  });
});
