import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { fetchPlaceSuggestions, type PlaceFeature } from './placeSuggestions';

export const placeSuggestionKeys = {
  list: ({ text }: { text: string }) => ['place-suggestions', text] as const,
};

const NONE: PlaceFeature[] = [];

/**
 * The places suggested for the street text. Keyed by the text, so only the answer to the text typed now
 * applies and an emptied text empties the list at once. While the text's answer is awaited, and when it
 * fails, the list shown stays.
 */
export function usePlaceSuggestions(text: unknown): PlaceFeature[] {
  const typed = typeof text === 'string' ? text : '';
  const query = useQuery({
    queryKey: placeSuggestionKeys.list({ text: typed }),
    queryFn: async () => {
      try {
        return (await fetchPlaceSuggestions(typed)) ?? NONE;
      } catch (error) {
        // The address carries the access token and the typed address: only the error's kind is logged.
        const name = (error as { name?: unknown } | null)?.name;
        console.debug('place suggestions error', typeof name === 'string' ? name : typeof error);
        throw error;
      }
    },
    enabled: typed !== '',
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const [shown, setShown] = useState<PlaceFeature[]>(NONE);
  const next = typed === '' ? NONE : (query.data ?? shown);
  // Set during the draw, so React draws again at once with the list to show.
  if (next !== shown) setShown(next);
  return next;
}
