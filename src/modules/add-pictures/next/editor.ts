import { forBackend } from '../../backend-variant';
import { ActionsProvider as EditorActionsProvider } from '../editor';

export { StateProvider, useActions, useAddPicturesState } from '../editor';

/** The next company's editor operations and camera. */
export const ActionsProvider = forBackend('next', EditorActionsProvider);
