import { t } from 'i18next';

import { TRANSLATION_NAMESPACE } from '../../translations';

/** Looked up at the moment a prompt is raised, so the language in force then applies. */
export function promptText(key: string): string {
  return t(`prompts.${key}`, { ns: TRANSLATION_NAMESPACE });
}
