import { Prompt } from '../../../components/alert';
import i18n from '../../../i18n';
import type { AppThunk } from '../../../store';
import type { SyncStateModule } from './createSyncState';
import type { NewSyncQueueItem } from './types';

/**
 * Queueing a notice (an e-mail or text of an appointment or a service report), asking the technician
 * first when the same notice already waits, so a customer is not sent it twice by mistake.
 */
export function createNoticeQueueing({
  syncReducerActions: actions,
  syncStateSelector,
  findEmailOrTextInQueue,
}: SyncStateModule) {
  const addToSyncQueueEmailOrText =
    (given: NewSyncQueueItem): AppThunk =>
    (dispatch, getState) => {
      const item = JSON.parse(JSON.stringify(given)) as NewSyncQueueItem;
      // Read when the action runs: the engine may have sent the earlier notice meanwhile.
      const queued = findEmailOrTextInQueue(syncStateSelector(getState())?.data, item);
      if (!queued) {
        dispatch(actions.addToSyncQueue(item));
        return;
      }
      if (item.type === 'SEND_SERVICE_EMAIL') {
        Prompt.confirmationPrompt(
          i18n.t('syncModule.sendServiceEmailConfirmationTitle'),
          i18n.t('syncModule.sendServiceEmailConfirmationDesc'),
          () => {
            dispatch(actions.removeFromSyncQueue(queued));
            dispatch(actions.addToSyncQueue(item));
          },
        );
        return;
      }
      Prompt.confirmationPrompt(
        i18n.t('syncModule.sendEmailOrTextConfirmationTitle'),
        i18n.t('syncModule.sendEmailOrTextConfirmationDesc'),
        () => dispatch(actions.addToSyncQueue(item)),
      );
    };

  return { addToSyncQueueEmailOrText };
}
