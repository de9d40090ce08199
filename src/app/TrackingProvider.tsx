/*
 * Renders its children unchanged and keeps the trackers' user in step with the session. Each
 * backend has its own effect, fed by its own sources: the backend configuration and the auth
 * client for the new one, the store for the legacy one. Both hand over the company first and the
 * user second.
 */
import { useAuthenticatedUser, useIsAuthenticated } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { type ReactNode, useEffect } from 'react';

import { buildSettings } from '../config/buildSettings';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../modules/auth/legacy';
import { useBackendConfig, useIsNewBackend } from '../modules/backend-config';
import { authenticatedUserSelector, baseURLSelector } from '../store';
import { useAppSelector } from '../store/hooks';
import { companyNameOf } from './companyName';

/** Tells the trackers who is signed in, as a company name and a user record; nobody while signed out. */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  const isNewBackend = useIsNewBackend();
  const link = useBackendConfig()?.link;
  const nextSignedIn = useIsAuthenticated();
  const nextUser = useAuthenticatedUser();
  const baseURL = useAppSelector(baseURLSelector);
  const legacySignedIn = useIsLegacyAuthenticated();
  const legacyUser = useAppSelector(authenticatedUserSelector);

  useEffect(() => {
    // The effect of the inactive backend returns without a call, so it cannot replace the active
    // one's user with nobody.
    if (!isNewBackend) return;
    if (typeof link === 'string' && link && nextUser && nextSignedIn) {
      tracking.user(companyNameOf(link, buildSettings.legacyWebDomain), nextUser);
    } else {
      tracking.user();
    }
  }, [isNewBackend, link, nextSignedIn, nextUser]);

  useEffect(() => {
    if (isNewBackend) return;
    if (typeof baseURL === 'string' && baseURL && legacyUser && legacySignedIn) {
      const company = companyNameOf(baseURL, buildSettings.legacyWebDomain);
      // The spread comes first, so the joined id wins over an `id` already in the record.
      tracking.user(company, { ...legacyUser, id: `${company}.${String(legacyUser._id)}` });
    } else {
      tracking.user();
    }
  }, [isNewBackend, baseURL, legacySignedIn, legacyUser]);

  return children;
}
