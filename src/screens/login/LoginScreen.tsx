/*
 * Runs a sign-in from the form's submit to its outcome and decides which message a failure gets.
 * LoginForm collects and validates the values, useLogin performs the sign-in with two store
 * actions bound here, and isFetching travels back down to keep the button busy. After a failure, a
 * health probe separates a refusal from a missing connection: the first returns to the form as its
 * error, the second opens the network prompt.
 */
import { useNetworkConnectivityPrompt } from '@corvane/ui';
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../components/control-kit';
import { isReviewApp } from '../../config/reviewEnvironments';
import { useLogin } from '../../modules/login';
import { HealthCheck } from '../../modules/network';
import { useNavigation } from '../../navigation';
import { authenticate, details, type LoginValues } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { ScrollView } from '../../ui/scroll-view';
import { Environment } from './components/Environment';
import { LoginForm } from './components/LoginForm';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid username or password.';
const LOGIN_GUIDE = 'LoginGuide';

/** The login screen of both backends: the form, and on review builds the selected environment's card. */
export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const networkConnectivityPrompt = useNetworkConnectivityPrompt();
  const [isFetching, setIsFetching] = useState(false);

  // Kept stable by useCallback, so that useLogin is not handed new functions at each render.
  const boundAuthenticate = useCallback((values: LoginValues) => dispatch(authenticate(values)), [dispatch]);
  const boundDetails = useCallback(() => dispatch(details()), [dispatch]);
  const signIn = useLogin(boundAuthenticate, boundDetails);

  const onSubmit = useCallback(
    async (values: LoginValues): Promise<SubmissionErrors | void> => {
      setIsFetching(true);
      try {
        await signIn(values);
        // Signed in: the signed-in screens replace this one while it still shows busy.
        return;
      } catch {
        // A device on a network that reaches no server is not told its password is wrong: one probe
        // decides, and the button stays busy until it has.
        const answered = await HealthCheck.probe();
        // Both must hold: the probe got an answer, and the health check now reports a connection.
        // A missing health check counts as not connected.
        const connected = answered && HealthCheck.getHealthCheck()?.isConnected === true;
        setIsFetching(false);
        // final-form passes the value under FORM_ERROR to the form as submitError, which LoginForm
        // draws below the button.
        if (connected) return { [FORM_ERROR]: INVALID_CREDENTIALS_MESSAGE };
        networkConnectivityPrompt();
        // An undefined result means no submission error to final-form, so the prompt stays the
        // only message.
        return undefined;
      }
    },
    [networkConnectivityPrompt, signIn],
  );

  return (
    <SafeAreaView style={styles.root}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: Platform.OS === 'ios' ? 200 : 20 }]}
        keyboardShouldPersistTaps="handled"
      >
        {isReviewApp() ? <Environment /> : null}
        <LoginForm onSubmit={onSubmit} isFetching={isFetching} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.loginNavigator.loginHelp')}
        style={styles.help}
        hitSlop={8}
        onPress={() => {
          // The keyboard is closed first, so it does not stay open over the guide.
          Keyboard.dismiss();
          navigation.navigate(LOGIN_GUIDE);
        }}
      >
        <Icon type="feather" name="help-circle" size={30} color="#ffffff" />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The help glyph sits outside the ScrollView with an absolute position, so it keeps its corner
 * while the form scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2271c3' },
  content: { flexGrow: 1 },
  help: { position: 'absolute', left: 25, bottom: 25 },
});
