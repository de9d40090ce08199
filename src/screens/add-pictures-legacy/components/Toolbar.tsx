import { useActions, useAddPicturesState } from '../../../modules/add-pictures/legacy';
import { createToolbar } from '../../add-pictures-next/components/Toolbar';
import { BUTTON_COLOR } from './colors';

/** The legacy editor's bottom bar with Done, disabled while pictures are being prepared. */
export const Toolbar = createToolbar(useActions, useAddPicturesState, BUTTON_COLOR);
