import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { Modal, Route, useNavigation } from '../../navigation';
import {
  changesMinimum,
  fetchNativeClientInfo,
  isUpdateRequired,
  minimumVersionOf,
  type NativeClientInfo,
  readStoredNativeClientInfo,
  storeNativeClientInfo,
} from './nativeClientInfo';

export const FORCE_UPDATE_POLL_MS = 300000;
/** From the decision to the appointments list, and from there to the update screen above it. */
export const REDIRECT_FIRST_STEP_MS = 100;
export const REDIRECT_SECOND_STEP_MS = 1000;

export const ForceUpdateQueryResultContext = createContext<NativeClientInfo | undefined>(undefined);

/** The held answer of the force-update poll, or nothing. */
export function useForceUpdateQueryResult(): NativeClientInfo | undefined {
  return useContext(ForceUpdateQueryResultContext);
}

/** Whether the held answer asks for a newer app than this one. */
export function useUpdateIsRequired(): boolean {
  return isUpdateRequired(minimumVersionOf(useForceUpdateQueryResult()));
}

interface RootNavigation {
  isReady?: () => boolean;
  getRootState?: () => { index?: number } | undefined;
  navigate(name: string, params?: object): void;
  addListener(event: 'state' | 'ready', listener: () => void): () => void;
}

/**
 * Runs `step` once the navigation container holds a navigator: a redirect that comes due while the
 * signed-in tree still waits for its GraphQL client would otherwise go nowhere.
 */
function whenReady(navigation: RootNavigation, step: () => void): () => void {
  if (navigation.isReady?.() ?? true) {
    step();
    return () => {};
  }
  const stops: (() => void)[] = [];
  const stop = () => {
    for (const each of stops.splice(0)) each();
  };
  const onChange = () => {
    if (!(navigation.isReady?.() ?? true)) return;
    stop();
    step();
  };
  stops.push(navigation.addListener('ready', onChange), navigation.addListener('state', onChange));
  return stop;
}

/**
 * Asks the API server for the lowest app version allowed to run, at mount and every 300000 ms, keeps the
 * answer across restarts, and sends a user still on the first root route to the update screen while this
 * app is older.
 */
export function ForceUpdateProvider({ children }: { children?: ReactNode }) {
  const [held, setHeld] = useState<NativeClientInfo | undefined>(readStoredNativeClientInfo);
  const latest = useRef(held);
  const navigation = useNavigation() as unknown as RootNavigation;

  useEffect(() => {
    let mounted = true;
    const check = () => {
      fetchNativeClientInfo().then(
        (answer) => {
          // Compared with the latest held record, which may have changed while this answer travelled.
          if (!mounted || !answer || !changesMinimum(latest.current, answer)) return;
          latest.current = answer;
          storeNativeClientInfo(answer);
          setHeld(answer);
        },
        () => {
          // The held record stays; the next tick asks again.
        },
      );
    };
    check();
    const timer = setInterval(check, FORCE_UPDATE_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    if (!isUpdateRequired(minimumVersionOf(held))) return;
    const state = navigation.getRootState?.();
    // A user deeper than the first root route (a form open, say) is not taken away from it.
    if (state && (state.index ?? 0) !== 0) return;
    const stops: (() => void)[] = [];
    const first = setTimeout(() => {
      stops.push(
        whenReady(navigation, () => {
          navigation.navigate(Route.Appointments);
          const second = setTimeout(() => navigation.navigate(Modal.ForceUpdate), REDIRECT_SECOND_STEP_MS);
          stops.push(() => clearTimeout(second));
        }),
      );
    }, REDIRECT_FIRST_STEP_MS);
    return () => {
      clearTimeout(first);
      for (const stop of stops) stop();
    };
  }, [held, navigation]);

  return <ForceUpdateQueryResultContext.Provider value={held}>{children}</ForceUpdateQueryResultContext.Provider>;
}
