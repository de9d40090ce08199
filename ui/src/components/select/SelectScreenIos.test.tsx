import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { use } from 'i18next';
import { Pressable, Text } from 'react-native';
import { initReactI18next } from 'react-i18next';

import { createPickerModalHost, modalShown } from '../../../../testing/pickerModalHost';
import { TRANSLATION_NAMESPACE, translations } from '../../translations';
import { ParseOption } from '../tag-picker/ParseOption';
import type { TagPickerRouteParams } from '../tag-picker/routes';
import { SELECT_MODAL_ROUTE_IOS, SELECT_ROUTE_IOS } from './routes';
import { SelectScreenIos } from './SelectScreenIos';

const Host = createPickerModalHost(SELECT_MODAL_ROUTE_IOS, SELECT_ROUTE_IOS, SelectScreenIos);

/** The header of the screen in front: the last one drawn that is not hidden. */
const header = () =>
  screen
    .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
    .filter((config) => !config.props.hidden)
    .at(-1)!.props;

function Opener({ params }: { params: Partial<TagPickerRouteParams> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(SELECT_MODAL_ROUTE_IOS, params)}>
      <Text>Open</Text>
    </Pressable>
  );
}

beforeAll(async () => {
  await use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { [TRANSLATION_NAMESPACE]: translations.en } },
  });
});

describe('SelectScreenIos', () => {
  it.each([
    ['the title it is given', { title: 'Pick a pool' }, 'Pick a pool'],
    ['the default title without one', {}, 'Select'],
  ])('shows the options under %s and reports a choice', async (_case, titled, title) => {
    const chosen: string[] = [];
    render(
      <Host>
        <Opener
          params={{
            ...titled,
            options: ParseOption(['Main pool', 'Spa']),
            onItemSelect: (value) => chosen.push(value),
          }}
        />
      </Host>,
    );
    fireEvent.press(screen.getByText('Open'));
    await modalShown();
    expect(header().title).toBe(title);
    await act(async () => {
      fireEvent.press(screen.getByText('Spa'));
    });
    expect(chosen).toEqual(['Spa']);
    expect(screen.queryByText('Main pool')).toBeNull();
  });
});
