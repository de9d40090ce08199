import { type ReactNode, useEffect, useRef, useState } from 'react';

import type { InputPromptEvent } from '../prompts/types';
import { RemovePromptContext } from './contexts';
import { Prompt } from './Prompt';
import { PromptEvents } from './PromptEvents';

// Shared by every host and never reset, so no two prompts ever get the same key.
let promptKeyCounter = 0;

/** Draws the application's content, then one prompt per text-input event, later ones over earlier ones. */
export function PromptsProvider({ children }: { children?: ReactNode }) {
  const [events, setEvents] = useState<[key: number, event: InputPromptEvent][]>([]);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = PromptEvents.subscribe((event) => {
      promptKeyCounter += 1;
      const key = promptKeyCounter;
      setEvents((previous) => [...previous, [key, event]]);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  return (
    <>
      {children}
      {events.map(([key, event]) => (
        <RemovePromptContext.Provider
          key={key}
          value={() => {
            if (mounted.current) setEvents((previous) => previous.filter(([eventKey]) => eventKey !== key));
          }}
        >
          <Prompt prompt={event} />
        </RemovePromptContext.Provider>
      ))}
    </>
  );
}
