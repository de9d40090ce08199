import { tracking } from '@corvane/tracking';

import { secureStore } from '../../platform/secure-store';

/** The secure-store entry that keeps the legacy Basic credential across restarts. */
export const LEGACY_CREDENTIAL_SLOT = 'legacy_basic_credential';

// Every access to the slot waits for the previous one, so a sign-out's erasure can never land after the
// next sign-in's write, whatever order the keychain itself would finish them in.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

// The failure, never the credential, is reported: neither a message nor data carries the slot's value.
function report(failure: unknown): void {
  if (failure instanceof Error) tracking.error(failure);
}

/** Writes the credential; a failure is reported and the sign-in goes on from the copy in memory. */
export function writeLegacyCredential(credential: string): Promise<void> {
  return enqueue(() => secureStore.setItem(LEGACY_CREDENTIAL_SLOT, credential)).catch(report);
}

/** The stored credential, or nothing when there is none or it cannot be read. */
export function readLegacyCredential(): Promise<string | undefined> {
  return enqueue(() => secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).then(
    (value) => value || undefined,
    (failure: unknown) => {
      report(failure);
      return undefined;
    },
  );
}

export function eraseLegacyCredential(): Promise<void> {
  return enqueue(() => secureStore.deleteItem(LEGACY_CREDENTIAL_SLOT)).catch(report);
}
