import { useTranslation } from 'react-i18next';

import { TRANSLATION_NAMESPACE } from '../../translations';
import { TagPickerScreen } from '../tag-picker/TagPickerScreenIos';

/** A single-choice list on a screen of its own: the tag picker screen's parameters and list, titled "Select" by default. */
export function SelectScreenIos() {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  return <TagPickerScreen defaultTitle={t('select.defaultTitle')} />;
}
