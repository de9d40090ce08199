import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { causeOf } from '../../components/network-error-state/cause';
import { ErrorText, type NetworkErrorText } from '../../components/network-error-state/errorText';
import { useNetworkRetry } from '../../components/network-error-state/useNetworkRetry';
import { NetworkErrorStateButton, NetworkErrorStateMessage, NetworkErrorStateTitle } from './texts';

export interface NetworkErrorStateProps {
  /** The load's failure; of any shape, it only decides whether the server refused access. */
  error?: unknown;
  /** The screen's load, waited for; without it the view offers no link. */
  onTryAgain?: () => unknown;
  title?: NetworkErrorText;
  message?: NetworkErrorText;
}

/** Why the screen's data did not load, with a link that reruns the load; also reruns it on reconnection. */
export function NetworkErrorState({ error, onTryAgain, title, message }: NetworkErrorStateProps) {
  const { t } = useTranslation();
  const { busy, retry, network } = useNetworkRetry(onTryAgain);
  const cause = causeOf(error, network);
  if (busy) return <ActivityIndicator color="#2271c3" />;
  return (
    <>
      <ErrorText given={title} causeText={t(`networkErrorState.${cause}.title`)} As={NetworkErrorStateTitle} />
      <ErrorText given={message} causeText={t(`networkErrorState.${cause}.message`)} As={NetworkErrorStateMessage} />
      {onTryAgain ? (
        <NetworkErrorStateButton onPress={() => void retry()}>
          {t('networkErrorState.tryAgain')}
        </NetworkErrorStateButton>
      ) : null}
    </>
  );
}
