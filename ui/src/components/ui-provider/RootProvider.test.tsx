import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import {
  RootEventsContext,
  RootProvider,
  type RootEvents,
  useRootContext,
  useRootContextProvider,
} from './RootProvider';

function CaptureEvents({ onEvents }: { onEvents: (events: RootEvents) => void }) {
  onEvents(useContext(RootEventsContext));
  return null;
}

function renderRoots(count: number) {
  const events: RootEvents[] = [];
  render(
    <>
      {Array.from({ length: count }, (_, index) => (
        <RootProvider key={index}>
          <CaptureEvents onEvents={(captured) => (events[index] = captured)} />
        </RootProvider>
      ))}
    </>,
  );
  return events;
}

describe('root event bus', () => {
  it('calls the listeners of a key in subscription order, with nothing when no value is published', () => {
    const [events] = renderRoots(1);
    const key = {};
    const calls: string[] = [];
    const unsubscribeFirst = events.subscribe(key, (value) => calls.push(`first:${String(value)}`));
    events.subscribe(key, (value) => calls.push(`second:${String(value)}`));
    events.subscribe({}, () => calls.push('other key'));

    events.trigger(key);
    unsubscribeFirst();
    unsubscribeFirst();
    events.trigger(key);

    expect(calls).toEqual(['first:undefined', 'second:undefined', 'second:undefined']);
  });

  it('reaches the listeners of every root provider, with the value of the one that triggered', () => {
    const key = {};
    const [first, second] = renderRoots(2);
    const heard: unknown[] = [];
    first.subscribe(key, (value) => heard.push(value));
    second.subscribe(key, (value) => heard.push(value));

    second.trigger(key);
    expect(heard).toEqual([undefined, undefined]);
  });

  it.each([
    ['drawn after the reader', false],
    ['drawn before the reader', true],
  ])('delivers a value published by a publisher %s, and nothing once the publisher leaves', (_name, first) => {
    const key = {};
    const present = jest.fn();
    function Publisher() {
      useRootContextProvider(key, present);
      return null;
    }
    function Reader() {
      const value = useRootContext<typeof present>(key);
      return <Text>{value === present ? 'published' : 'nothing'}</Text>;
    }
    const { rerender } = render(
      <RootProvider>
        {first ? <Publisher /> : null}
        <Reader />
        {first ? null : <Publisher />}
      </RootProvider>,
    );
    expect(screen.getByText('published')).toBeTruthy();
    expect(present).not.toHaveBeenCalled();

    rerender(
      <RootProvider>
        <Reader />
      </RootProvider>,
    );
    expect(screen.getByText('nothing')).toBeTruthy();
  });

  it('keeps one operations object for the provider’s whole life', () => {
    const seen = new Set<RootEvents>();
    const { rerender } = render(
      <RootProvider>
        <CaptureEvents onEvents={(events) => seen.add(events)} />
      </RootProvider>,
    );
    act(() =>
      rerender(
        <RootProvider>
          <CaptureEvents onEvents={(events) => seen.add(events)} />
        </RootProvider>,
      ),
    );
    expect(seen.size).toBe(1);
  });
});
