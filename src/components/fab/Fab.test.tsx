import { fireEvent, render, screen } from '@testing-library/react-native';

import { Fab, SpeedDial, SpeedDialAction } from './index';

describe('Fab', () => {
  it('opens its speed dial, runs an action and ignores a disabled one', () => {
    const send = jest.fn();
    const never = jest.fn();
    render(
      <Fab
        glyph="ellipsis-v"
        style={{ right: 16, bottom: 16 }}
        speedDial={
          <SpeedDial
            actions={[
              <SpeedDialAction key="a" glyph="comment" label="Send" onPress={send} />,
              <SpeedDialAction key="b" glyph="envelope" label="Later" onPress={never} disabled />,
            ]}
          />
        }
      />,
    );
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect([send.mock.calls.length, never.mock.calls.length]).toEqual([1, 0]);
    // The dial stays open after an action; the button closes it.
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.queryByText('Send')).toBeNull();
  });
});
