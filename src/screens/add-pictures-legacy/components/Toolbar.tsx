import { useActions, useAddPicturesState } from '../../../modules/add-pictures/legacy';
import { createToolbar } from '../../add-pictures-next/components/Toolbar';
import { BUTTON_COLOR } from './colors';

const DONE_WIDTH = 200;

/** The legacy editor's bottom bar with a 200 px Done, disabled while pictures are being prepared. */
export const Toolbar = createToolbar(useActions, useAddPicturesState, BUTTON_COLOR, DONE_WIDTH);
