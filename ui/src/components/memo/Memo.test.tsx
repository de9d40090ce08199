import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Memo } from './Memo';

function Counter({ label, onDraw }: { label: string; onDraw: () => void }) {
  onDraw();
  return <Text>{label}</Text>;
}

describe('Memo', () => {
  it('keeps its last content while only the parent draws again', () => {
    const onDraw = jest.fn();
    function Parent() {
      const [label, setLabel] = useState('first');
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setLabel('second')}>
            <Text>Change</Text>
          </Pressable>
          <Memo>
            <Counter label={label} onDraw={onDraw} />
          </Memo>
        </>
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(onDraw).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a property changes', { value: 2 }, 'second', 2],
    ['a property appears', { value: 1, extra: 'x' }, 'second', 2],
    ['the same properties come back', { value: 1 }, 'first', 1],
    ['a property is given as undefined where it was absent', { value: 1, config: undefined }, 'first', 1],
  ])('draws again only when %s', (_name, nextProps, shown, draws) => {
    const onDraw = jest.fn();
    const { rerender } = render(
      <Memo value={1}>
        <Counter label="first" onDraw={onDraw} />
      </Memo>,
    );
    rerender(
      <Memo {...nextProps}>
        <Counter label="second" onDraw={onDraw} />
      </Memo>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });

  it('compares objects by identity, not by content', () => {
    const onDraw = jest.fn();
    const { rerender } = render(
      <Memo config={{ a: 1 }}>
        <Counter label="first" onDraw={onDraw} />
      </Memo>,
    );
    rerender(
      <Memo config={{ a: 1 }}>
        <Counter label="second" onDraw={onDraw} />
      </Memo>,
    );
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('lets the views inside redraw on the contexts they read', () => {
    const Value = createContext('before');
    function Reader() {
      return <Text>{useContext(Value)}</Text>;
    }
    const { rerender } = render(
      <Value.Provider value="before">
        <Memo>
          <Reader />
        </Memo>
      </Value.Provider>,
    );
    rerender(
      <Value.Provider value="after">
        <Memo>
          <Reader />
        </Memo>
      </Value.Provider>,
    );
    expect(screen.getByText('after')).toBeTruthy();
  });
});
