import { forBackend } from '../../backend-variant';
import { ActionsProvider as EditorActionsProvider } from '../editor';

export { StateProvider, useActions, useAddPicturesState } from '../editor';

/** The legacy company's editor operations and camera. */
export const ActionsProvider = forBackend('legacy', EditorActionsProvider);
