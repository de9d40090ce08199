import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { useNetworkConnectivity } from '../../hooks/useNetworkConnectivity';
import { upperCase } from '../upper-case';
import { networkCause } from './cause';
import { ErrorText, type NetworkErrorText } from './errorText';
import { NetworkErrorStateButton, NetworkErrorStateMessage, NetworkErrorStateTitle } from './texts';

export interface DefaultErrorStateProps {
  title?: NetworkErrorText;
  message?: NetworkErrorText;
  /** The screen's load; it may finish later and is waited for. Without it the view offers no link. */
  onTryAgain?: () => unknown;
}

/** Why nothing loaded, by the device's network state, with a link that reruns the load. */
export function DefaultErrorState({ title, message, onTryAgain }: DefaultErrorStateProps) {
  const { t } = useTranslation();
  const { isConnected, isAirplaneMode } = useNetworkConnectivity();
  const cause = networkCause({ isConnected, isAirplaneMode });
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const retry = useCallback(async () => {
    // Without a load to rerun the view only follows the network state.
    if (!onTryAgain) return;
    setBusy(true);
    try {
      await onTryAgain();
    } catch {
      // The screen reports its own load's failure; the view only stops waiting.
    } finally {
      // A retry that outlives the view changes nothing.
      if (shown.current) setBusy(false);
    }
  }, [onTryAgain]);

  // The first test only records what it saw: a view shown while connected does not retry at once.
  const lastTest = useRef<{ connected: boolean | null | undefined } | undefined>(undefined);
  useEffect(() => {
    const previous = lastTest.current;
    lastTest.current = { connected: isConnected };
    // Retries answer the connection coming back, after the drawing that shows it.
    if (previous && isConnected === true && previous.connected !== isConnected) void retry();
  }, [isConnected, retry]);

  if (busy) return <ActivityIndicator color="#136590" />;
  const link = t('networkErrorState.tryAgain');
  return (
    <>
      <ErrorText given={title} causeText={t(`networkErrorState.${cause}.title`)} As={NetworkErrorStateTitle} />
      <ErrorText given={message} causeText={t(`networkErrorState.${cause}.message`)} As={NetworkErrorStateMessage} />
      {onTryAgain ? (
        <TouchableOpacity accessible={false} onPress={() => void retry()}>
          <NetworkErrorStateButton>{cause === 'serviceUnavailable' ? upperCase(link) : link}</NetworkErrorStateButton>
        </TouchableOpacity>
      ) : null}
    </>
  );
}
