import { useFormGetValues, useFormSetValue } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import {
  FlatList,
  Keyboard,
  type KeyboardEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  addressOfPlace,
  fetchPlaceSuggestions,
  getPlaceAddressProperty,
  type PlaceFeature,
} from '../../modules/customer-form';
import { SectionDivider } from '../../ui';

const ROW_HEIGHT = 70;

function secondLine(feature: PlaceFeature) {
  const postcode = getPlaceAddressProperty(feature, 'postcode') || (feature.text ?? '');
  return [getPlaceAddressProperty(feature, 'place'), postcode, getPlaceAddressProperty(feature, 'country')].join(' ');
}

/** The keyboard's height while it is shown, from its show events before and after its motion; else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = (event: KeyboardEvent) => setHeight(event.endCoordinates.height);
    const hidden = () => setHeight(0);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

/** The places the geocoding service suggests for the street text, while the street field has the focus. */
export function PlaceSuggestions({ fieldName, blurInput }: { fieldName: string; blurInput: () => void }) {
  const getValues = useFormGetValues();
  const setValue = useFormSetValue();
  const text = useWatch({ name: fieldName }) as unknown;
  const street = useWatch({ name: 'streetAddress' }) as unknown;
  const [suggestions, setSuggestions] = useState<PlaceFeature[]>([]);
  const [chosen, setChosen] = useState('');
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const panel = useRef<View>(null);
  const [panelTop, setPanelTop] = useState(0);
  // Answers may arrive out of order: only the latest request's answer applies, and an emptied street
  // text counts as a newer request. Nothing applies once the panel has closed.
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  useEffect(() => {
    latest.current += 1;
    const request = latest.current;
    const pending = fetchPlaceSuggestions(typeof text === 'string' ? text : undefined);
    if (!pending) {
      // An emptied street line empties the list at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSuggestions([]);
      return;
    }
    pending.then(
      (features) => {
        if (request === latest.current) setSuggestions(features);
      },
      (error: unknown) => {
        // The address carries the access token and the typed address: only the error's kind is logged.
        const name = (error as { name?: unknown } | null)?.name;
        console.debug('place suggestions error', typeof name === 'string' ? name : typeof error);
      },
    );
  }, [text]);

  if (street === chosen) return null;

  // Over the keyboard the list reaches down to the keyboard's top edge; without it, as far as its rows go.
  const listHeight =
    keyboardHeight > 0
      ? Math.max(0, height - keyboardHeight - panelTop)
      : Math.min(height, ROW_HEIGHT * suggestions.length);

  const selectAddress = (feature: PlaceFeature) => {
    const place = addressOfPlace(feature, getValues('streetAddress'));
    setValue('country', place.country);
    if (place.region) setValue('region', place.region);
    setValue('zipCode', place.zipCode);
    if (place.postalCodeCanada !== undefined) setValue('postalCodeCanada', place.postalCodeCanada);
    setValue('city', place.city);
    setValue('state', place.state);
    setChosen(feature.place_name);
    setValue('streetAddress', place.streetAddress);
    blurInput();
  };

  return (
    <View ref={panel} style={styles.panel}>
      <Pressable accessibilityRole="button" onPress={blurInput} style={styles.header}>
        <Text numberOfLines={1}>{typeof street === 'string' ? street : ''}</Text>
      </Pressable>
      <FlatList
        data={suggestions}
        keyboardShouldPersistTaps="always"
        style={{ height: listHeight }}
        onLayout={() => panel.current?.measureInWindow((_x, y) => setPanelTop(y))}
        keyExtractor={(feature, index) => feature.id ?? String(index)}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => selectAddress(item)} style={styles.row}>
            <Text numberOfLines={1} style={styles.name}>
              {item.place_name}
            </Text>
            <Text numberOfLines={1} style={styles.context}>
              {secondLine(item)}
            </Text>
          </Pressable>
        )}
      />
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 8 },
  header: { height: 48, justifyContent: 'center' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C7C7C7',
  },
  name: { fontSize: 14, color: '#333333' },
  context: { fontSize: 12, color: '#8E8E93' },
});
