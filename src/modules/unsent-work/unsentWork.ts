import { tracking } from '@corvane/tracking';

import {
  anotherTechnicianSignedIn,
  getPersistor,
  unsentWorkRestored,
  unsentWorkSetApart,
  type AppStore,
} from '../../store';
import { sameOwner, setUnsentWorkOwner, unsentWorkOwnerSelector, type UnsentWorkOwner } from './ownerSection';
import { removeSetApartWork, setApartWorkOwners, takeSetApartWork, writeSetApartWork } from './setApartStore';
import { holdsItem, isEmptyWork, liveUnsentWork, mergeWork, withoutItem, workCounts } from './work';

// One step at a time: a restore, a setting apart and a forgetting each read a record and write it back.
let pending: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = pending.then(step, step);
  pending = run.catch(() => undefined);
  return run;
}

// Work that keeps coming in while it is set apart is left for the next call rather than chased for ever.
const ROUNDS = 5;

/**
 * Sets the live unsent work apart for its owner: both queues with their picture files (which stay on the
 * device) and the saved forms go into the owner's durable record, then out of the live sections, so no
 * pass, screen or other technician sees them. The record is written before anything leaves the live
 * sections: after a kill at any point the work is in one of the two, or in both, which the restore merges.
 * Without a known owner the work stays where it is. A failure to write reaches the caller, the work still
 * live.
 */
export function setApartUnsentWork(store: AppStore): Promise<void> {
  return serially(async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      const owner = unsentWorkOwnerSelector(store.getState());
      const live = liveUnsentWork(store.getState());
      if (!owner || isEmptyWork(live)) return;
      const kept = await takeSetApartWork(owner);
      await writeSetApartWork(owner, kept ? mergeWork(kept.work, live) : live);
      // Exactly what was written leaves; what came in meanwhile is set apart in the next round.
      store.dispatch(unsentWorkSetApart(live));
      tracking.info('src/modules/unsent-work: unsent work set apart', workCounts(live));
    }
  });
}

/**
 * Brings the work set apart for the owner back into the live sections, then forgets the record, once the
 * live state holding it is stored; so a kill never loses it, and a restore run again adds nothing. A record
 * that cannot be read is kept aside and reported, and nothing comes back from it.
 */
export function restoreUnsentWork(store: AppStore, owner: UnsentWorkOwner): Promise<void> {
  return serially(async () => {
    const kept = await takeSetApartWork(owner);
    if (!kept) return;
    store.dispatch(unsentWorkRestored(kept.work));
    await getPersistor()?.flush();
    await removeSetApartWork(owner);
    tracking.info('src/modules/unsent-work: unsent work restored', workCounts(kept.work));
  });
}

/**
 * Takes up the signed-in technician's work before anything sends: work the live sections still hold for
 * another technician is set apart for them first, then this technician's own work comes back. Work whose
 * owner is not known (kept by an older version) is taken to be this technician's, as it always was.
 */
export async function takeUpUnsentWork(store: AppStore, owner: UnsentWorkOwner): Promise<void> {
  const previous = unsentWorkOwnerSelector(store.getState());
  if (previous && !sameOwner(previous, owner)) {
    // The last technician's list filters would show this one their day, whatever this one may see.
    store.dispatch(anotherTechnicianSignedIn());
    try {
      await setApartUnsentWork(store);
    } catch (failure) {
      tracking.info('src/modules/unsent-work: the previous technician’s work could not be set apart');
      tracking.error(failure);
    }
  }
  store.dispatch(setUnsentWorkOwner(owner));
  await restoreUnsentWork(store, owner);
}

/**
 * Forgets a queued item in every record: its handler settled it after it had been set apart (its request
 * was on its way at the sign-out), so it must not be sent again when it comes back.
 */
export function forgetSetApartItem(id: string): Promise<void> {
  return serially(async () => {
    for (const owner of await setApartWorkOwners()) {
      const kept = await takeSetApartWork(owner);
      if (!kept || !holdsItem(kept.work, id)) continue;
      const rest = withoutItem(kept.work, id);
      if (isEmptyWork(rest)) await removeSetApartWork(owner);
      else await writeSetApartWork(owner, rest);
    }
  });
}
