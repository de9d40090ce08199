/*
 * Joins the form's street input with the suggestion list under it. The parent owns the focused
 * flag: focusing the input sets it, and close clears it and moves on to the next field. Both a
 * blur and the list end through that same close.
 */
import { View, type ViewProps } from 'react-native';
import { StyleSheet } from 'react-native';

import { SectionDivider, TextInput } from '../../ui';
import { PlaceSuggestions } from './PlaceSuggestions';

export interface StreetAddressInputFieldProps extends ViewProps {
  name: string;
  placeHolder?: string;
  multiline?: boolean;
  /**
   * The name of the field that should take the focus, which the input gets along with its own
   * name.
   */
  focusedInputField: string;
  /**
   * Runs on every close, so on a blur as well as after a place has been chosen.
   */
  goToNextField: () => void;
  onSubmitEditing?: () => void;
  /**
   * Held by the parent because the address form also stops its own scrolling by it.
   */
  focused: boolean;
  setFocused: (focused: boolean) => void;
  accessibilityLabel?: string;
}

/** The street line, with the place suggestions under it while it has the focus. */
export function StreetAddressInputField({
  name,
  placeHolder,
  multiline,
  focusedInputField,
  goToNextField,
  onSubmitEditing,
  focused,
  setFocused,
  accessibilityLabel,
  ...props
}: StreetAddressInputFieldProps) {
  // Clearing the flag unmounts the suggestion list. It can run twice for one choice, once from the
  // list and once from the blur, and the second run only repeats the same requests.
  const close = () => {
    setFocused(false);
    goToNextField();
  };
  return (
    <View {...props}>
      <TextInput
        connect={name}
        returnKeyType="next"
        autoCapitalize="words"
        autoComplete="postal-address"
        placeholder={placeHolder}
        multiline={multiline}
        focusedInput={focusedInputField}
        avoidKeyboard
        accessible={false}
        accessibilityLabel={accessibilityLabel}
        onFocus={() => setFocused(true)}
        onBlur={close}
        onSubmitEditing={onSubmitEditing}
      />
      {focused ? (
        <>
          <SectionDivider style={styles.divider} />
          <PlaceSuggestions fieldName="streetAddress" blurInput={close} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { marginTop: 16 } });
