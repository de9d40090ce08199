/*
 * Checks the order and reach of emissions on a private bus, then how the hook resubscribes on the
 * shared `AddPicturesEvents` bus. The shared bus outlives a render, so the hook has to leave it at
 * unmount.
 */
import { act, renderHook } from '@testing-library/react';

import { AddPicturesEvents, createAddPicturesEvents, useAddPicturesDoneEffect } from './AddPicturesEvents';

describe('the picture events', () => {
  it('hand each "done" to every subscriber and "change" to none of them', () => {
    const events = createAddPicturesEvents();
    const heard: string[] = [];
    events.on('done', (pictures) => heard.push(`a:${pictures.length}`));
    const leave = events.on('done', (pictures) => heard.push(`b:${pictures.length}`));
    events.emit('change', [1]);
    events.emit('done', [1, 2]);
    leave();
    events.emit('done', [1]);
    expect(heard).toEqual(['a:2', 'b:2', 'a:1']);
  });
});

describe('useAddPicturesDoneEffect', () => {
  it('hears "done" with the handler of the render whose dependencies last changed, until unmount', () => {
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label, dependency }) => useAddPicturesDoneEffect(() => heard.push(label), [dependency]),
      { initialProps: { label: 'first', dependency: 1 } },
    );
    // The dependency is still 1, so the effect does not run again and the handler that pushes
    // 'first' stays subscribed; 'second' is not heard.
    rerender({ label: 'second', dependency: 1 });
    act(() => AddPicturesEvents.emit('done', []));
    rerender({ label: 'third', dependency: 2 });
    act(() => AddPicturesEvents.emit('done', []));
    unmount();
    // Nothing is subscribed by now, so `heard` stays at two entries.
    act(() => AddPicturesEvents.emit('done', []));
    expect(heard).toEqual(['first', 'third']);
  });
});
