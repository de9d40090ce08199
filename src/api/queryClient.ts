import { QueryClient } from '@tanstack/react-query';

/** The app's one cached-query client; the app shell hands it to every screen through its provider. */
export const queryClient = new QueryClient();

/** Keys of the customer records the cached-query client holds. */
export const customerKeys = {
  detail: ({ id }: { id: string }) => ['customer', id] as const,
};
