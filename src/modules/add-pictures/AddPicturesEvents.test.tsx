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
    AddPicturesEvents.subscribe('change', (pictures) => changes.push(pictures))();
    AddPicturesEvents.trigger('done', PICTURES);
    AddPicturesEvents.trigger('change', PICTURES);
    stopDone();
    AddPicturesEvents.trigger('done', []);
    expect([done, changes]).toEqual([[PICTURES], []]);
  });

  it('keep a listener subscribed twice until each registration is removed', () => {
    const calls: unknown[] = [];
    const listener = (pictures: unknown) => calls.push(pictures);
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
      AddPicturesEvents.trigger('done', PICTURES);
      AddPicturesEvents.trigger('change', PICTURES);
    });
    expect(calls).toEqual([PICTURES]);
  });
});
