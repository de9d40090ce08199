import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { Card, Icon, loadIconFonts } from '../control-kit';
import CollapsibleCard from './index';

beforeAll(() => loadIconFonts());

const arrow = () => screen.UNSAFE_getByType(Icon).props.name;
const root = () => screen.getByTestId('collapsible-card-root');

describe('CollapsibleCard', () => {
  it('starts closed, opens and closes on taps with an ease-in-ease-out layout change', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <CollapsibleCard title="Ann Lee">
        <Text>Pool volume</Text>
      </CollapsibleCard>,
    );
    expect([arrow(), screen.queryByText('Pool volume'), screen.queryByTestId('collapsible-card-divider')]).toEqual([
      'ios-arrow-down',
      null,
      null,
    ]);
    fireEvent.press(root());
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(arrow()).toBe('ios-arrow-up');
    expect(screen.getByText('Pool volume')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('collapsible-card-divider').props.style)).toMatchObject({
      marginTop: 15,
      marginBottom: 10,
    });
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(screen.queryByText('Pool volume')).toBeNull();
    configureNext.mockRestore();
  });

  it('starts open with defaultIsCollapsed false and keeps its state when that changes', () => {
    const { rerender } = render(
      <CollapsibleCard title="Details" defaultIsCollapsed={false}>
        <Text>Body</Text>
      </CollapsibleCard>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(
      <CollapsibleCard title="Details" defaultIsCollapsed>
        <Text>Body</Text>
      </CollapsibleCard>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('runs a button inside and stays open', () => {
    const onPress = jest.fn();
    render(
      <CollapsibleCard title="Details" defaultIsCollapsed={false}>
        <Button title="Directions" onPress={onPress} />
      </CollapsibleCard>,
    );
    fireEvent.press(screen.getByText('Directions'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Directions')).toBeTruthy();
  });

  it.each([
    [undefined, { paddingTop: 15, paddingBottom: 15, paddingLeft: 15, paddingRight: 15 }],
    [{ top: 0 }, { paddingTop: 0, paddingBottom: 15, paddingLeft: 15, paddingRight: 15 }],
    [
      { left: 4, right: '8' as unknown as number },
      { paddingTop: 15, paddingBottom: 15, paddingLeft: 4, paddingRight: 15 },
    ],
  ])('takes its inner spacing from contentInset %p', (contentInset, padding) => {
    render(<CollapsibleCard title="Details" contentInset={contentInset} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Card).props.containerStyle)).toEqual(padding);
  });
});
