/*
 * Offers a floating button whose speed dial has three entries, two of them texts and one an
 * e-mail. Nothing is sent from here: a press on a text entry calls onSendText with the message's
 * kind, and the e-mail entry calls onSendEmail, so the caller does the sending.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fab, SpeedDial, SpeedDialAction } from '../fab';

export type NoticeMessage = 'en-route' | 'arrived';

export interface ActionsProps {
  canSendEmails: boolean;
  onSendEmail: () => void;
  onSendText: (message: NoticeMessage) => void;
}

/** The appointment detail's floating notice button: two texts and the appointment e-mail. */
export function Actions({ canSendEmails, onSendEmail, onSendText }: ActionsProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render, even when canSendEmails changes.
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  if (!canSendEmails) return null;
  return (
    <Fab
      glyph="ellipsis-v"
      style={{ right: 16, bottom: 16 + bottom }}
      speedDial={
        <SpeedDial
          actions={[
            <SpeedDialAction
              key="en-route"
              glyph="comment"
              label={t('appointmentScreen.actions.textEnRoute')}
              onPress={() => onSendText('en-route')}
            />,
            <SpeedDialAction
              key="arrived"
              glyph="comment-solid"
              label={t('appointmentScreen.actions.textArrived')}
              onPress={() => onSendText('arrived')}
            />,
            <SpeedDialAction
              key="email"
              glyph="envelope"
              label={t('appointmentScreen.actions.emailAppointment')}
              onPress={onSendEmail}
            />,
          ]}
        />
      }
    />
  );
}
