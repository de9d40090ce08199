import type { ReactNode } from 'react';

/** The place of background fetching in the provider list; the app fetches nothing in the background yet. */
export function BackgroundFetchProvider({ children }: { children?: ReactNode }) {
  return children;
}
