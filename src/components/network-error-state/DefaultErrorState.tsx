import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { upperCase } from '../upper-case';
import { networkCause } from './cause';
import { ErrorText, type NetworkErrorText } from './errorText';
import { NetworkErrorStateButton, NetworkErrorStateMessage, NetworkErrorStateTitle } from './texts';
import { useNetworkRetry } from './useNetworkRetry';

export interface DefaultErrorStateProps {
  title?: NetworkErrorText;
  message?: NetworkErrorText;
  /** The screen's load; it may finish later and is waited for. Without it the view offers no link. */
  onTryAgain?: () => unknown;
}

/** Why nothing loaded, by the device's network state, with a link that reruns the load. */
export function DefaultErrorState({ title, message, onTryAgain }: DefaultErrorStateProps) {
  const { t } = useTranslation();
  const { busy, retry, network } = useNetworkRetry(onTryAgain);
  const cause = networkCause(network);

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
