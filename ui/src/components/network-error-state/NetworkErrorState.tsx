import {
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, type TextStyle } from 'react-native';

import { TRANSLATION_NAMESPACE } from '../../translations';
import { AVENIR } from '../font/avenir';
import { useShownRef } from '../layout-hooks/useShownRef';
import { useNetworkStatus } from '../network/useNetworkStatus';
import { useTheme } from '../theme/ThemeContext';
import { networkErrorKind } from './errorKind';
import { NetworkErrorStateButton } from './NetworkErrorStateButton';

/** A text, a drawn element, or a component drawn with the kind's text as its content. */
export type NetworkErrorText = string | ReactElement | ComponentType<{ children?: ReactNode }> | null;

export interface NetworkErrorStateProps {
  error?: unknown;
  title?: NetworkErrorText;
  message?: NetworkErrorText;
  /** The retry; without it the view offers no button. */
  onTryAgain?: () => unknown;
}

const isComponent = (value: unknown): value is ComponentType<{ children?: ReactNode }> =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && !isValidElement(value) && '$$typeof' in value);

function Part({ given, text, style }: { given: NetworkErrorText | undefined; text: string; style: TextStyle[] }) {
  if (typeof given === 'string') return <Text style={style}>{given}</Text>;
  if (isValidElement(given)) return given;
  if (isComponent(given)) return createElement(given, null, text);
  return <Text style={style}>{text}</Text>;
}

/**
 * What stands in place of content that could not be loaded: why, and "Try again". It retries by itself
 * once the device is connected again.
 */
export function NetworkErrorState({ error, title, message, onTryAgain }: NetworkErrorStateProps) {
  const { palette } = useTheme();
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const status = useNetworkStatus();
  const kind = networkErrorKind(error, status);
  const [busy, setBusy] = useState(false);
  const shownRef = useShownRef();

  const retry = useCallback(async () => {
    if (!onTryAgain) return;
    setBusy(true);
    try {
      await onTryAgain();
    } catch {
      // A failed retry ends like a successful one; the caller reports its own failures.
    } finally {
      if (shownRef.current) setBusy(false);
    }
  }, [onTryAgain, shownRef]);

  // The first drawing only records what it saw: a view drawn while connected does not retry at once.
  const seenConnected = useRef(status.isConnected);
  useEffect(() => {
    if (status.isConnected === seenConnected.current) return;
    seenConnected.current = status.isConnected;
    // The retry answers the device reconnecting, after the drawing that shows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (status.isConnected === true) void retry();
  }, [status.isConnected, retry]);

  if (busy) return <ActivityIndicator color={palette.primary.main} />;
  const look = { color: palette.gray.shade2 };
  return (
    <>
      <Part given={title} text={t(`networkErrorState.${kind}.title`)} style={[styles.title, look]} />
      <Part given={message} text={t(`networkErrorState.${kind}.message`)} style={[styles.message, look]} />
      {onTryAgain ? (
        <NetworkErrorStateButton onPress={() => void retry()}>
          {t('networkErrorState.tryAgain')}
        </NetworkErrorStateButton>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AVENIR, fontSize: 14, fontWeight: '700', lineHeight: 19, textAlign: 'center', marginBottom: 8 },
  message: {
    fontFamily: AVENIR,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19,
    textAlign: 'center',
    marginBottom: 8,
  },
});
