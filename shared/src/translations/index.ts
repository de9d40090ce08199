import en from './en.json';
import es from './es.json';

/** The namespace under which a host registers the package's texts. */
export const TRANSLATION_NAMESPACE = 'sharedComponent';

export const translations = { en, es };

type Translate = (key: string, options?: { ns?: string }) => string;

/** The display text of an activity-log action type, as the host's translation function gives it. */
export function formatActivityLogActionType(t: Translate, actionType: string): string {
  return t(`activityLogs.actionTypes.${actionType}`, { ns: TRANSLATION_NAMESPACE });
}

/** The readable form of a changed field's name: "billing_city" and "billingCity" both read "billing city". */
export function formatActivityLogChangesKey(name: string): string {
  const spaced = name.includes('_')
    ? name.replace(/_/g, ' ')
    : name.replace(/[A-Z]/g, (capital) => ` ${capital}`).trim();
  return spaced.toLowerCase();
}
