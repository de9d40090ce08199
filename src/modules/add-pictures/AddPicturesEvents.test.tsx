/*
 * Checks the add-pictures event bus directly, then through the subscription hooks of both the next
 * and the legacy module, and last the choice of who receives a "done". The bus keeps its
 * registrations in module-level lists that outlive a test, so subscriptions have to end with the
 * test that made them. One left behind would become the latest subscriber and could take the
 * unmarked "done" of a later test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AddPicturesEvents } from './AddPicturesEvents';
import * as legacy from './legacy';
import * as next from './next';

const PICTURES = [{ link: 'file:///pictures/1.jpg', desc: '' }];

describe('the add-pictures events', () => {
  it('reach each listener of their event, and no longer once it unsubscribed', () => {
    const done: unknown[] = [];
    const changes: unknown[] = [];
    const stopDone = AddPicturesEvents.subscribe('done', (pictures) => done.push(pictures));
    // The trailing call runs the returned unsubscribe at once, so this listener is already gone
    // when "change" is triggered below.
    AddPicturesEvents.subscribe('change', (pictures) => changes.push(pictures))();
    AddPicturesEvents.trigger('done', PICTURES);
    AddPicturesEvents.trigger('change', PICTURES);
    stopDone();
    AddPicturesEvents.trigger('done', []);
    // Each call pushes the whole list as one entry, so one delivery gives [PICTURES]. An empty
    // array beside it would mean that the "done" sent after stopDone still arrived.
    expect([done, changes]).toEqual([[PICTURES], []]);
  });

  it('keep a listener subscribed twice until each registration is removed', () => {
    const calls: unknown[] = [];
    const listener = (pictures: unknown) => calls.push(pictures);
    // Both calls pass the same function, but each gets a registration of its own. An unmarked
    // "done" goes to the latest registration alone, so after first() one call is expected and
    // after second() none. Removing by function would give 0 calls, and a removal that did nothing
    // would give 2.
    const first = AddPicturesEvents.subscribe('done', listener);
    const second = AddPicturesEvents.subscribe('done', listener);
    first();
    AddPicturesEvents.trigger('done', PICTURES);
    second();
    AddPicturesEvents.trigger('done', PICTURES);
    expect(calls).toHaveLength(1);
  });
});

describe.each([
  ['next', next],
  ['legacy', legacy],
])('the %s subscription hooks', (_name, hooks) => {
  it('keep the listener of the render in which the dependencies last changed, and end with the component', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label, dependency }: { label: string; dependency: number }) =>
        hooks.useAddPicturesDoneEffect(() => calls.push(label), [dependency]),
      { initialProps: { label: 'first', dependency: 1 } },
    );
    // The dependency is still 1, so the effect does not run again and the closure holding "first"
    // stays subscribed. The next rerender moves it to 2, which swaps in the closure holding
    // "third"; "second" is therefore never recorded.
    rerender({ label: 'second', dependency: 1 });
    act(() => AddPicturesEvents.trigger('done', PICTURES));
    rerender({ label: 'third', dependency: 2 });
    act(() => AddPicturesEvents.trigger('done', PICTURES));
    unmount();
    act(() => AddPicturesEvents.trigger('done', PICTURES));
    expect(calls).toEqual(['first', 'third']);
  });

  it('subscribe a change listener to "change" only', () => {
    const calls: unknown[] = [];
    renderHook(() => hooks.useAddPicturesChangeEffect((pictures) => calls.push(pictures), []));
    act(() => {
      // No "done" subscriber exists here, so this reaches nobody; a hook registered under the
      // wrong event would record a call from it.
      AddPicturesEvents.trigger('done', PICTURES);
      AddPicturesEvents.trigger('change', PICTURES);
    });
    expect(calls).toEqual([PICTURES]);
  });
});

describe('who takes a "done"', () => {
  type Owner = import('./AddPicturesEvents').AddPicturesOwner;
  // Leaving out the reference keeps it undefined, which makes the bus compare the two services by
  // their server id instead.
  const detail = (serviceId: number, serviceReference?: string): Owner => ({
    kind: 'serviceDetail',
    serviceId,
    serviceReference,
  });
  const editForm = (serviceId: number, serviceReference?: string): Owner => ({
    kind: 'editServiceForm',
    serviceId,
    serviceReference,
  });
  const createForm: Owner = { kind: 'serviceForm' };

  // The navigation stack from the bottom up; "done" is sent with the mark of `opener` (or none).
  it.each<[string, Owner[], number | undefined, number[]]>([
    ['an edit form above the detail of its service: both', [detail(42, 'r1'), editForm(42, 'r1')], 1, [1, 0]],
    ['a detail opened from a form: the detail, the form beneath none', [createForm, detail(42, 'r1')], 1, [1]],
    ['two details of one service: the edit form and the latest one', [detail(42), detail(42), editForm(42)], 2, [2, 1]],
    ['a detail of another service beneath an edit form: none of it', [detail(7, 'r7'), editForm(42, 'r1')], 1, [1]],
    ['the same server id without references', [detail(42), editForm(42, 'r1')], 1, [1, 0]],
    ['a queued service by its reference only', [detail(-1, 'r1'), editForm(-1, 'r1')], 1, [1, 0]],
    ['two queued services without references: not the same', [detail(-1), editForm(-1)], 1, [1]],
    ["a create form's unmarked done: the latest subscriber", [detail(42, 'r1'), createForm], undefined, [1]],
  ])('%s', (_name, stack, opener, reached) => {
    // Holds the stack positions reached, in delivery order. The opener comes first and the detail
    // beneath it second, so [1, 0] and [0, 1] are different results.
    const calls: number[] = [];
    // Subscribing from the bottom up gives the bus the order of the stack, and its search runs
    // from the end. With details at 0 and 1 and the edit form at 2, the form's "done" finds the
    // detail at 1 first and stops there, giving [2, 1].
    const stops = stack.map((owner, at) =>
      AddPicturesEvents.subscribe('done', () => calls.push(at), { owner, mark: `mark-${at}` }),
    );
    AddPicturesEvents.trigger('done', PICTURES, opener === undefined ? undefined : `mark-${opener}`);
    stops.forEach((stop) => stop());
    expect(calls).toEqual(reached);
  });

  it('reaches nobody with a mark no registration holds', () => {
    const calls: unknown[] = [];
    const stop = AddPicturesEvents.subscribe('done', () => calls.push(1), { owner: createForm, mark: 'held' });
    // An unknown mark must not fall back to the latest subscriber, or the pictures of a closed
    // screen would land in another one.
    AddPicturesEvents.trigger('done', PICTURES, 'gone');
    stop();
    expect(calls).toEqual([]);
  });

  it("keeps a subscriber's mark across its re-subscriptions, and reaches it by the mark", () => {
    const calls: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ reference }: { reference: string }) =>
        next.useAddPicturesDoneEffect(() => calls.push(reference), [], detail(42, reference)),
      { initialProps: { reference: 'r1' } },
    );
    const mark = result.current;
    // Only the owner's reference changes, while the dependency list stays empty. That alone has to
    // renew the registration, so the listener that answers later is the one recording "r2", under
    // the same mark as before.
    rerender({ reference: 'r2' });
    expect(result.current).toBe(mark);
    const other = renderHook(() => next.useAddPicturesDoneEffect(() => calls.push('other'), [], createForm));
    expect(other.result.current).not.toBe(mark);

    // The other subscriber registered later and would take an unmarked "done"; the mark sends it
    // past that one to the earlier subscriber.
    act(() => AddPicturesEvents.trigger('done', PICTURES, mark));
    other.unmount();
    unmount();
    expect(calls).toEqual(['r2']);
  });
});
