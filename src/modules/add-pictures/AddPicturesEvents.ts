import type { ServiceFormPicture } from '../service-form/values';
import type { ServerId } from '../sync/providers/types';

/** One picture of a service, as the editor edits it and the screens hand it on. */
export type ServicePicture = ServiceFormPicture;

export type AddPicturesEvent = 'change' | 'done';
export type AddPicturesListener = (pictures: ServicePicture[]) => void;

/** Who subscribed to "done": the screen an editor's list is meant for, and the service it shows. */
export interface AddPicturesOwner {
  kind: 'serviceDetail' | 'serviceForm' | 'editServiceForm';
  serviceId?: ServerId | null;
  serviceReference?: string | null;
}

/** The parameters of the add-pictures editor. */
export interface AddPicturesParams {
  pictures?: ServicePicture[];
  /** The mark of the subscriber that opened the editor; its "done" goes there. */
  openedBy?: string;
}

interface Registration {
  listener: AddPicturesListener;
  owner?: AddPicturesOwner;
  mark?: string;
}

const registrations: Record<AddPicturesEvent, Registration[]> = { change: [], done: [] };

function sameService(a: AddPicturesOwner, b: AddPicturesOwner): boolean {
  if (a.serviceReference && b.serviceReference) return a.serviceReference === b.serviceReference;
  const id = (owner: AddPicturesOwner) =>
    owner.serviceId === undefined || owner.serviceId === null ? undefined : String(owner.serviceId);
  const idA = id(a);
  return idA !== undefined && idA !== '-1' && idA === id(b);
}

/**
 * Who takes a "done": the subscriber holding the opener's mark (without a mark, the latest subscriber),
 * and beneath an edit form the latest detail of the same service, which queues the picture changes of a
 * stored service. A form or a detail of another service deeper in the stack takes nothing.
 */
function latest(list: readonly Registration[], test: (registration: Registration) => boolean) {
  for (let at = list.length - 1; at >= 0; at -= 1) if (test(list[at])) return list[at];
  return undefined;
}

function doneTargets(openedBy: string | undefined): Registration[] {
  const done = registrations.done;
  const opener = openedBy === undefined ? done[done.length - 1] : latest(done, (r) => r.mark === openedBy);
  if (!opener) return [];
  const targets = [opener];
  const owner = opener.owner;
  if (owner?.kind === 'editServiceForm') {
    const detail = latest(
      done,
      (r) => r !== opener && r.owner?.kind === 'serviceDetail' && sameService(r.owner, owner),
    );
    if (detail) targets.push(detail);
  }
  return targets;
}

/** The app's one bus between the add-pictures editor and the screens that open it. */
export const AddPicturesEvents = {
  /** Registers a listener; the answer removes this registration. */
  subscribe(
    event: AddPicturesEvent,
    listener: AddPicturesListener,
    subscriber?: { owner?: AddPicturesOwner; mark: string },
  ): () => void {
    // A record of its own per registration, so one listener subscribed twice is removed once each time.
    const registration: Registration = { listener, owner: subscriber?.owner, mark: subscriber?.mark };
    registrations[event].push(registration);
    return () => {
      const at = registrations[event].indexOf(registration);
      if (at !== -1) registrations[event].splice(at, 1);
    };
  },

  /**
   * "change" goes to every listener; "done" to the subscriber that opened the editor (see `doneTargets`),
   * each reached once, before it returns.
   */
  trigger(event: AddPicturesEvent, pictures: ServicePicture[], openedBy?: string): void {
    const targets = event === 'done' ? doneTargets(openedBy) : [...registrations.change];
    for (const { listener } of targets) listener(pictures);
  },
};
