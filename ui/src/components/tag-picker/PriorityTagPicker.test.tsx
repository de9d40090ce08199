import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createPickerModalHost, modalShown } from '../../../../testing/pickerModalHost';
import { ParseOption } from './ParseOption';
import {
  PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS,
  PRIORITY_TAG_PICKER_ROUTE_IOS,
  type TagPickerRouteParams,
} from './routes';
import { PriorityTagPickerScreenIos } from './TagPickerScreenIos';

const Host = createPickerModalHost(
  PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS,
  PRIORITY_TAG_PICKER_ROUTE_IOS,
  PriorityTagPickerScreenIos,
);

function Opener({ params }: { params: TagPickerRouteParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS, params)}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('PriorityTagPickerScreenIos', () => {
  it('shows each option as its priority badge and reports the chosen value', async () => {
    const chosen: string[] = [];
    const params: TagPickerRouteParams = {
      title: 'Priority',
      options: ParseOption(['low', 'high', 'urgent'], 'low'),
      value: 'low',
      onItemSelect: (value) => chosen.push(value),
    };
    render(
      <Host>
        <Opener params={params} />
      </Host>,
    );
    fireEvent.press(screen.getByText('Open'));
    await modalShown();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    // A value that names no priority gets an empty row, not its raw text.
    expect(screen.queryByText('urgent')).toBeNull();
    expect(screen.getAllByRole('button', { name: /low|high|urgent/ })).toHaveLength(3);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'high' }));
    });
    expect(chosen).toEqual(['high']);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByText('High')).toBeNull();
  });
});
