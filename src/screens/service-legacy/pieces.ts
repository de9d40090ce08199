import {
  Actions as ServiceActions,
  Picture as ServicePicture,
  Progress as SyncProgress,
  SyncMessage as ServiceSyncMessage,
} from '../../components/service-detail';
import { forBackend } from '../../modules/backend-variant';

// The legacy detail's sync message, progress bar, thumbnail and report actions.
export const SyncMessage = forBackend('legacy', ServiceSyncMessage);
export const Progress = forBackend('legacy', SyncProgress);
export const Picture = forBackend('legacy', ServicePicture);
export const Actions = forBackend('legacy', ServiceActions);
