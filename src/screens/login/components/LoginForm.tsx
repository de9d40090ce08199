import { mergeValidations, required, type Validator } from '@corvane/shared/validators';
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useState } from 'react';
import { t } from 'i18next';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Field, Form } from 'react-final-form';

import { Icon } from '../../../components/control-kit';
import { buildSettings } from '../../../config/buildSettings';
import { mmkv } from '../../../config/mmkv';
import { LAST_USED_REALM } from '../../../modules/login';
import type { LoginValues } from '../../../store';
import { LoginInputField } from './LoginInputField';
import { Logo } from './Logo';

export { FORM_ERROR };

export interface LoginFormProps {
  onSubmit: (values: LoginValues) => SubmissionErrors | Promise<SubmissionErrors | void> | void;
  isFetching: boolean;
}

const BUTTON_TEXT = '#333333';
const ICON_COLOR = '#ffffff';
// Letters, digits, "-", ":" (a development host and port) and "|", and nothing else: a dot means the web
// domain was typed behind the subdomain.
const SUBDOMAIN = /^[a-zA-Z|\d-|:]+$/;
// The form draws only the submit's error; each field follows its own state. Subscribed to everything, the
// whole form drew again at each key press in any of its fields.
const FORM_SUBSCRIPTION = { submitError: true };

// A stored value that is not a text (a damaged store) starts the field empty.
function lastUsedRealm(): string | undefined {
  try {
    const stored: unknown = mmkv.getString(LAST_USED_REALM);
    return typeof stored === 'string' && stored !== '' ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** The login form: logo, subdomain, user name and password, the "Login" button and the form's error. */
export function LoginForm({ onSubmit, isFetching }: LoginFormProps) {
  // Re-rendered on a language change; the subdomain rule looks its message up at validation time.
  useTranslation();
  const { height } = useWindowDimensions();
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Read once, when the form is made. An empty field holds no value, so "Required" is its first message.
  const [initialValues] = useState<Partial<LoginValues>>(() => ({ domain: lastUsedRealm() }));
  const [validateDomain] = useState<Validator>(() =>
    mergeValidations([
      required,
      (value) =>
        typeof value === 'string' && SUBDOMAIN.test(value) ? null : t('loginScreen.loginForm.isValidSubdomain'),
    ]),
  );

  const androidHeight = Platform.OS === 'android' ? { height: height - (StatusBar.currentHeight ?? 0) } : null;

  return (
    <Form<LoginValues>
      onSubmit={onSubmit}
      initialValues={initialValues}
      subscription={FORM_SUBSCRIPTION}
      render={({ handleSubmit, submitError }) => (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? -200 : 0}
          style={[styles.root, androidHeight]}
          contentContainerStyle={styles.content}
        >
          <View style={styles.content}>
            <Logo style={styles.logo} />
            <Field<string>
              name="domain"
              component={LoginInputField}
              validate={validateDomain}
              label={t('loginScreen.loginForm.subdomain')}
              leftIcon={<Icon type="material-icons" name="domain" size={20} color={ICON_COLOR} />}
              autoCorrect={false}
            >
              <Text style={styles.hint}>
                {'eg. '}
                <Text style={styles.bold}>xxxx</Text>
                {`.${buildSettings.legacyWebDomain}`}
              </Text>
            </Field>
            <Field<string>
              name="username"
              component={LoginInputField}
              validate={required}
              label={t('loginScreen.loginForm.username')}
              leftIcon={<Icon type="material-icons" name="person-outline" size={20} color={ICON_COLOR} />}
              autoCorrect={false}
              autoComplete="username"
            />
            <Field<string>
              name="password"
              component={LoginInputField}
              validate={required}
              label={t('loginScreen.loginForm.password')}
              leftIcon={<Icon type="material-icons" name="lock-outline" size={20} color={ICON_COLOR} />}
              rightIcon={
                <Pressable onPress={() => setPasswordHidden((hidden) => !hidden)} hitSlop={8}>
                  <Icon type="material-icons" name="visibility" size={16} color={ICON_COLOR} />
                </Pressable>
              }
              autoCorrect={false}
              autoComplete="current-password"
              secureTextEntry={passwordHidden}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Login"
              accessibilityState={{ busy: isFetching, disabled: isFetching }}
              disabled={isFetching}
              onPress={() => void handleSubmit()}
              style={styles.button}
            >
              {isFetching ? <ActivityIndicator color={BUTTON_TEXT} /> : <Text style={styles.buttonText}>Login</Text>}
            </Pressable>
            {typeof submitError === 'string' && submitError !== '' ? (
              <Text style={styles.formError}>{submitError}</Text>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingTop: 40 },
  logo: { marginBottom: 24 },
  hint: { color: '#ffffff', marginTop: 4 },
  bold: { fontWeight: '700' },
  button: {
    width: 275,
    height: 44,
    marginTop: 16,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BUTTON_TEXT, fontSize: 16, fontWeight: '600' },
  formError: {
    width: 275,
    marginTop: 16,
    padding: 10,
    borderRadius: 6,
    overflow: 'hidden',
    color: '#ffffff',
    backgroundColor: '#d9534f',
    textAlign: 'center',
  },
});
