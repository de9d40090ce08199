import {
  Actions as ServiceActions,
  Picture as ServicePicture,
  Progress as SyncProgress,
  SyncMessage as ServiceSyncMessage,
} from '../../components/service-detail';
import { forBackend } from '../../modules/backend-variant';

// The next detail's sync message, progress bar, thumbnail and report actions.
export const SyncMessage = forBackend('next', ServiceSyncMessage);
export const Progress = forBackend('next', SyncProgress);
export const Picture = forBackend('next', ServicePicture);
export const Actions = forBackend('next', ServiceActions);
