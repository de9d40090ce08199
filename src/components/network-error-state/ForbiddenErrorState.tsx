import { useTranslation } from 'react-i18next';

import { ErrorText, type NetworkErrorText } from './errorText';
import { NetworkErrorContentMessage, NetworkErrorContentTitle } from './texts';

export interface ForbiddenErrorStateProps {
  title?: NetworkErrorText;
  message?: NetworkErrorText;
}

/** The server refused access: nothing to retry, so no link and no retry on reconnection. */
export function ForbiddenErrorState({ title, message }: ForbiddenErrorStateProps) {
  const { t } = useTranslation();
  return (
    <>
      <ErrorText given={title} causeText={t('networkErrorState.forbidden.title')} As={NetworkErrorContentTitle} />
      <ErrorText given={message} causeText={t('networkErrorState.forbidden.message')} As={NetworkErrorContentMessage} />
    </>
  );
}
