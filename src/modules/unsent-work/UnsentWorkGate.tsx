import { useAuthenticatedUser, useIsAuthenticated } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { authenticatedUserSelector, type AppStore } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../auth/legacy';
import { useBackendConfig, useIsNewBackend } from '../backend-config';
import { unsentWorkOwnerSelector, type UnsentWorkOwner } from './ownerSection';
import { setApartUnsentWork, takeUpUnsentWork } from './unsentWork';
import { isEmptyWork, liveUnsentWork } from './work';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in technician as the owner of unsent work: the company's realm and the user's id. */
export function useUnsentWorkOwner(): UnsentWorkOwner | undefined {
  const config = useBackendConfig();
  const isNewBackend = useIsNewBackend();
  const nextUser = useAuthenticatedUser();
  const legacyUser = useAppSelector(authenticatedUserSelector);
  const company = text(config?.realm).toLowerCase() || text(config?.link);
  const user = isNewBackend ? text(nextUser?.id) : text(legacyUser?._id) || text(legacyUser?.userName).toLowerCase();
  return useMemo(() => (company && user ? { company, user } : undefined), [company, user]);
}

function report(label: string) {
  return (failure: unknown) => {
    tracking.info(`src/modules/unsent-work/UnsentWorkGate: ${label}`);
    tracking.error(failure);
  };
}

/**
 * Around the signed-in technician's sync engine and screens: shows them once this technician's work set
 * apart earlier is back in the live queues (and another technician's left there is set apart), so nothing
 * is sent before it is sorted out. A failure is reported and the app goes on with what is live.
 */
export function UnsentWorkGate({ children }: { children?: ReactNode }) {
  const store = useStore() as AppStore;
  const owner = useUnsentWorkOwner();
  const company = owner?.company;
  const user = owner?.user;
  const [takenUp, setTakenUp] = useState<string | undefined>(undefined);
  const key = company && user ? `${company}/${user}` : undefined;

  useEffect(() => {
    if (!company || !user) return undefined;
    let mounted = true;
    takeUpUnsentWork(store, { company, user })
      .catch(report('the unsent work could not be taken up'))
      .finally(() => {
        if (mounted) setTakenUp(`${company}/${user}`);
      });
    return () => {
      mounted = false;
    };
  }, [store, company, user]);

  if (key !== undefined && takenUp !== key) return null;
  return <>{children}</>;
}

/**
 * While nobody is signed in, sets apart whatever unsent work the live sections hold for its owner: work a
 * reloaded page kept from before (its sign-in lived in the page's memory), or an answer that landed in the
 * queue after a sign-out. It comes back when that technician signs in again, and no one else sends it.
 */
export function useSetApartWhileSignedOut(): void {
  const store = useStore() as AppStore;
  const signedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();

  useEffect(() => {
    if (signedIn || legacySignedIn) return undefined;
    let running = false;
    const check = () => {
      if (running) return;
      const state = store.getState();
      if (!unsentWorkOwnerSelector(state) || isEmptyWork(liveUnsentWork(state))) return;
      running = true;
      setApartUnsentWork(store)
        .catch(report('the unsent work could not be set apart'))
        .finally(() => {
          running = false;
        });
    };
    check();
    return store.subscribe(check);
  }, [store, signedIn, legacySignedIn]);
}
