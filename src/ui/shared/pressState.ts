import { isEventHandled } from '@corvane/ui';
import { useState } from 'react';

export type PressState = 'rest' | 'pressed';

type Handler<Event> = ((event: Event) => void) | null | undefined;

/**
 * The look a press gives a control, "rest" or "pressed", left alone for an event marked as handled. With
 * `callerFirst` the caller's handlers run before the look is set, so that they can mark the event (the
 * check box, the radio, the swipe action); otherwise after it (the button).
 */
export function usePressState<Event>(
  onPressIn: Handler<Event>,
  onPressOut: Handler<Event>,
  { callerFirst }: { callerFirst: boolean },
) {
  const [state, setState] = useState<PressState>('rest');
  const handler = (next: PressState, caller: Handler<Event>) => (event: Event) => {
    if (callerFirst) caller?.(event);
    if (!isEventHandled(event)) setState(next);
    if (!callerFirst) caller?.(event);
  };
  return { state, onPressIn: handler('pressed', onPressIn), onPressOut: handler('rest', onPressOut) };
}
