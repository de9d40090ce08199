import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The web build opens the picker screen like iOS, but the screen, not the list, names the header.
Platform.OS = 'web';
const { createPickerModalHost } =
  require('../../../../testing/pickerModalHost') as typeof import('../../../../testing/pickerModalHost');
const { ColorPickerInputBase } = require('./ColorPickerInputBase') as typeof import('./ColorPickerInputBase');
const { ColorPickerScreenIos } = require('./ColorPickerScreenIos') as typeof import('./ColorPickerScreenIos');
const routes = require('./routes') as typeof import('./routes');

const Host = createPickerModalHost(
  routes.COLOR_PICKER_MODAL_ROUTE_IOS,
  routes.COLOR_PICKER_ROUTE_IOS,
  ColorPickerScreenIos,
);
const headers = () =>
  screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).filter((config) => !config.props.hidden);

describe('ColorPickerInputBase on the web', () => {
  it('opens the picker screen titled with the placeholder, reports the choice and closes', () => {
    const onChangeValue = jest.fn();
    render(
      <Host>
        <ColorPickerInputBase onChangeValue={onChangeValue} />
      </Host>,
    );
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(headers().at(-1)!.props.title).toBe('Select color');
    expect(screen.queryByTestId('pickerClose')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Turbo' }));
    expect(onChangeValue.mock.calls.map(([color]) => color)).toEqual(['#FFEA00']);
    expect(screen.queryByRole('button', { name: 'Turbo' })).toBeNull();
  });
});
