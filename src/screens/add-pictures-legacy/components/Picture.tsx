import { useActions } from '../../../modules/add-pictures/legacy';
import { createPicture } from '../../add-pictures-next/components/Picture';

export type { PictureProps } from '../../add-pictures-next/components/Picture';

/** One picture card of the legacy editor: the same card as the next editor's, over the legacy actions. */
export const Picture = createPicture(useActions);
