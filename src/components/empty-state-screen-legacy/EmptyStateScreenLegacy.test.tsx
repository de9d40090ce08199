import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyStateScreenLegacy } from './index';

const scrollArea = () => screen.UNSAFE_getByType(ScrollView);

describe('EmptyStateScreenLegacy', () => {
  it('shows only a title element, centred, on the caller background', () => {
    render(<EmptyStateScreenLegacy title={<View testID="card" />} style={{ backgroundColor: '#E5F6FF' }} />);
    expect(screen.getByTestId('card')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
    expect(StyleSheet.flatten(scrollArea().props.style).backgroundColor).toBe('#E5F6FF');
    expect(StyleSheet.flatten(scrollArea().props.contentContainerStyle)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 32,
      paddingRight: 32,
      paddingBottom: 32,
    });
    expect(scrollArea().props).toMatchObject({ showsVerticalScrollIndicator: false, refreshControl: undefined });
  });

  it('draws a text title 32 below the image and the body 8 below the title', () => {
    render(
      <EmptyStateScreenLegacy
        image={<View testID="drawing" />}
        title="No appointments"
        body="There are no appointments for Luis Ortiz today"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('No appointments').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 17,
      marginTop: 32,
      marginBottom: 8,
      color: '#333333',
    });
    expect(StyleSheet.flatten(screen.getByText(/There are no appointments/).props.style)).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 14,
    });
  });

  it('runs the caller refresh when pulled', () => {
    const onRefresh = jest.fn();
    render(
      <EmptyStateScreenLegacy
        title="Nothing"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    act(() => scrollArea().props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
