import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip } from './index';

const chipStyle = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);
const textStyle = () => StyleSheet.flatten(screen.getByText('Completed').props.style);

describe('Chip', () => {
  it.each([
    ['blue', '#90caf9', '#003057'],
    ['gray', '#bdbdbd', '#2b2b2b'],
    ['green', '#B4F0C2', '#189013'],
    ['red', '#F8D4D4', '#C30000'],
    ['yellow', '#ffeec6', '#c76b00'],
    ['purple', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
  ])('in %p has background %p and text %p', (color, background, text) => {
    render(
      <Chip testID="chip" color={color}>
        Completed
      </Chip>,
    );
    expect(chipStyle().backgroundColor).toBe(background);
    expect(textStyle().color).toBe(text);
  });

  it('is a pill with its text in Roboto Regular 11, centred only when asked', () => {
    const { rerender } = render(
      <Chip testID="chip" color="green">
        Completed
      </Chip>,
    );
    expect(chipStyle()).toMatchObject({ borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 });
    expect(textStyle()).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 11,
      letterSpacing: 0.1,
      lineHeight: 18,
    });
    expect(textStyle().textAlign).toBeUndefined();
    rerender(
      <Chip testID="chip" color="green" center>
        Completed
      </Chip>,
    );
    expect(textStyle().textAlign).toBe('center');
  });
});
