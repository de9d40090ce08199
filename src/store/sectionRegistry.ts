import type { Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** What `clearCache` may dispatch first: a plain action or an asynchronous one. */
export type ClearCacheStep = () => UnknownAction | ThunkAction<unknown, any, unknown, UnknownAction>;

/** One section of the central store. */
export interface StoreSection<S = any> {
  /** Its state key: the member of the root state and of the stored record, and the prefix of its action types. */
  key: string;
  reducer: Reducer<S>;
  /**
   * Dispatched, without waiting for it, as the first step of `clearCache`, before anything is flushed: a
   * section's own clean-up outside the store that must see its state before the reset.
   */
  beforeClearCache?: ClearCacheStep;
  /**
   * Whether a stored section, which parsed as a record, has this section's shape. One that has not is left
   * out at the restore, as a text that does not parse is, and the section keeps its initial state; so no
   * selector meets a section without the members it reads. Without it, every record is restored.
   */
  isRestorable?: (stored: Record<string, unknown>) => boolean;
  /**
   * Makes the state to restore from a stored section that parsed as a record (and passed `isRestorable`),
   * keeping as much of it as reads. For a section that holds work not yet sent, where leaving the whole
   * section out would lose every good entry beside a bad one. One that throws restores nothing, as
   * `isRestorable` refusing it would. Without it, the record is restored as it is.
   */
  restore?: (stored: Record<string, unknown>) => S;
}

// The root state's order; the stored record and `clearCache`'s first step follow it.
const STATE_KEY_ORDER = [
  'app',
  'appointmentsScreen',
  'appointmentsScreenLegacy',
  'authentication',
  'customFields',
  'services',
  'servicesLegacy',
  'servicesScreen',
  'servicesScreenLegacy',
  'sync',
  'sync-legacy',
  'users',
];

const sections = new Map<string, StoreSection>();
let sealed = false;

function rank(key: string): number {
  const index = STATE_KEY_ORDER.indexOf(key);
  return index === -1 ? STATE_KEY_ORDER.length : index;
}

/**
 * Adds a section to the central store. Call it at the top level of the section's module, which the app
 * imports before the store is created: a section registered later would have lost its stored member at
 * the restore, so that is refused.
 */
export function registerSection<S>(section: StoreSection<S>): StoreSection<S> {
  const known = sections.get(section.key);
  if (
    known &&
    known.reducer === section.reducer &&
    known.beforeClearCache === section.beforeClearCache &&
    known.isRestorable === section.isRestorable &&
    known.restore === section.restore
  ) {
    return section;
  }
  if (sealed) {
    throw new Error(`The store section "${section.key}" was registered after the central store was created`);
  }
  if (known) throw new Error(`The store section "${section.key}" is registered twice`);
  sections.set(section.key, section);
  return section;
}

/** The registered sections in the root state's order; from now on no section can be added. */
export function sealSections(): StoreSection[] {
  sealed = true;
  return [...sections.values()].sort((a, b) => rank(a.key) - rank(b.key));
}
