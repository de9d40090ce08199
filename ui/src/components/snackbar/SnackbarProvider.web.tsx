import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { useRootContextProvider } from '../ui-provider/RootProvider';
import {
  type PresentSnackbar,
  PresentSnackbarContext,
  SnackbarContext,
  type SnackbarOptions,
  type SnackbarProviderHandle,
  type SnackbarProviderProps,
} from './contexts';
import { Snackbar } from './Snackbar';

export type { SnackbarProviderHandle, SnackbarProviderProps };

type Entries = Map<string, { open: boolean; options: SnackbarOptions }>;

const lowerCased = (type: unknown) => (typeof type === 'string' ? type.toLowerCase() : type);

/** Draws its content and every presented snackbar, in order of presentation. */
export function SnackbarProvider({ children, ref }: SnackbarProviderProps) {
  const [entries, setEntries] = useState<Entries>(() => new Map());
  // The next key as decimal text; it only grows, so no key is used twice while the provider lives.
  const counter = useRef('0');

  const requestClose = useCallback((key: string) => {
    setEntries((current) => {
      const entry = current.get(key);
      if (!entry || !entry.open) return current;
      return new Map(current).set(key, { ...entry, open: false });
    });
  }, []);

  const dismiss = useCallback((key: string) => {
    setEntries((current) => {
      if (!current.has(key)) return current;
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  const present = useCallback<PresentSnackbar>(
    (options) => {
      const key = counter.current;
      counter.current = String(parseInt(key, 10) + 1);
      setEntries((current) => new Map(current).set(key, { open: true, options }));
      return () => requestClose(key);
    },
    [requestClose],
  );

  useRootContextProvider(PresentSnackbarContext, present);
  useImperativeHandle(
    ref,
    () => ({
      error: (options) => present({ type: 'error', ...options }),
      success: (options) => present({ type: 'success', ...options }),
    }),
    [present],
  );

  const shown = useMemo(
    () => [...entries.entries()].sort(([left], [right]) => parseInt(left, 10) - parseInt(right, 10)),
    [entries],
  );

  return (
    <>
      {children}
      {shown.map(([key, { open, options }]) => (
        <SnackbarContext.Provider
          key={key}
          value={{ key, requestClose: () => requestClose(key), snackbar: options, open }}
        >
          <Snackbar
            open={open}
            onDismiss={() => dismiss(key)}
            onRequestClose={() => requestClose(key)}
            {...options}
            type={lowerCased(options.type)}
          />
        </SnackbarContext.Provider>
      ))}
    </>
  );
}
