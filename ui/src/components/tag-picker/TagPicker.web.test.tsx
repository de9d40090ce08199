import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The web build opens the picker screen like iOS, but the screen, not the list, names the header.
Platform.OS = 'web';
const { createPickerModalHost } =
  require('../../../../testing/pickerModalHost') as typeof import('../../../../testing/pickerModalHost');
const { TagPickerInputBase } = require('./TagPickerInputBase') as typeof import('./TagPickerInputBase');
const { TagPickerScreenIos } = require('./TagPickerScreenIos') as typeof import('./TagPickerScreenIos');
const routes = require('./routes') as typeof import('./routes');

const Host = createPickerModalHost(routes.TAG_PICKER_MODAL_ROUTE_IOS, routes.TAG_PICKER_ROUTE_IOS, TagPickerScreenIos);
const headers = () =>
  screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).filter((config) => !config.props.hidden);

describe('TagPickerInputBase on the web', () => {
  it('opens the picker screen titled with the placeholder, reports the choice and closes', async () => {
    const calls: unknown[][] = [];
    render(
      <Host>
        <TagPickerInputBase
          options={['Open', 'Closed']}
          placeholder="Select a status"
          onChange={() => calls.push(['onChange'])}
          onChangeValue={(value) => calls.push(['onChangeValue', value])}
          onClose={() => calls.push(['onClose'])}
        />
      </Host>,
    );
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(headers().at(-1)!.props.title).toBe('Select a status');
    expect(screen.queryByTestId('pickerClose')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Closed'));
    });
    expect(calls).toEqual([['onChange'], ['onChangeValue', 'Closed'], ['onClose']]);
    expect(screen.queryByText('Open')).toBeNull();
  });
});
