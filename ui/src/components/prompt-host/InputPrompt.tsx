import { useContext, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  EMAIL_PROPS_NATIVE,
  type NativeInputPreset,
  NUMBER_PROPS_NATIVE,
  PASSWORD_PROPS_NATIVE,
  PHONE_NUMBER_PROPS_NATIVE,
} from '../input-presets/inputPresets';
import type { PromptAction } from '../prompts/types';
import { makeStyles } from '../theme/makeStyles';
import { ClosePromptContext, IsOpenContext } from './contexts';
import { promptActionsToElements } from './promptActionsToElements';
import { usePromptFocus } from './usePromptFocus';

export interface InputPromptProps {
  title?: string;
  message?: string;
  actions?: PromptAction[];
  onSubmit?: (text: string) => unknown;
  inputType?: string;
  keyboardType?: KeyboardTypeOptions;
  defaultValue?: string;
}

const PRESETS_BY_KEYBOARD: Partial<Record<KeyboardTypeOptions, NativeInputPreset>> = {
  'decimal-pad': NUMBER_PROPS_NATIVE,
  'number-pad': NUMBER_PROPS_NATIVE,
  numeric: NUMBER_PROPS_NATIVE,
  'email-address': EMAIL_PROPS_NATIVE,
  'phone-pad': PHONE_NUMBER_PROPS_NATIVE,
};

function presetOf(inputType: string | undefined, keyboardType: KeyboardTypeOptions | undefined) {
  if (inputType === 'secure-text') return PASSWORD_PROPS_NATIVE;
  return keyboardType ? PRESETS_BY_KEYBOARD[keyboardType] : undefined;
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: theme.palette.white, borderRadius: 8, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: theme.palette.black },
  message: { fontSize: 15, color: theme.palette.gray.shade2 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: theme.palette.primary.main,
    paddingVertical: 6,
    fontSize: 16,
    color: theme.palette.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
}));

/** The Android text-input prompt: title, message, one input and the prompt's buttons. */
export function InputPrompt({
  title,
  message,
  actions,
  onSubmit,
  inputType,
  keyboardType,
  defaultValue,
}: InputPromptProps) {
  const styles = useStyles();
  const isOpen = useContext(IsOpenContext);
  const close = useContext(ClosePromptContext);
  const [text, setText] = useState(defaultValue ?? '');
  const [busy, setBusy] = useState(false);
  // Never attached: on Android the input's own focus when shown is what focuses the entry.
  const focusRef = useRef<unknown>(null);
  usePromptFocus(focusRef);

  const submit = () => {
    onSubmit?.(text);
  };

  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <TextInput
            {...presetOf(inputType, keyboardType)}
            autoFocus
            value={text}
            onChangeText={setText}
            accessibilityLabel={title}
            style={styles.input}
          />
          <View style={styles.buttons}>{promptActionsToElements(busy, setBusy, close, focusRef, actions, submit)}</View>
        </View>
      </View>
    </Modal>
  );
}
