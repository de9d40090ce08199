import { deepEqual, isRecord } from '@corvane/utils';

import { error } from './log';
import { getApiServer, getAuthServer, getClientId, getRealm } from './options';
import { AuthRequestError, isClientErrorStatus, postJson, type PostOutcome } from './requests';
import {
  getAccessToken,
  getRefreshToken,
  sessionBus,
  setAccessToken,
  setRefreshToken,
  setSession,
  tokensBus,
} from './slots';
import type { AuthenticatedUser, AuthTokens, TokenAnswer } from './types';
import { getAuthenticatedUser, isTextList } from './user';

export const AUTHENTICATED_USER_QUERY =
  'query{authenticatedUser{id email firstName lastName username createdAt updatedAt scopes}}';

function held(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

function tokenRequest(grant: Record<string, string | undefined>): Promise<PostOutcome> {
  // Fields in the order the server documents them; a value the client does not hold is left out.
  const body: Record<string, string> = {};
  const fields: Record<string, string | undefined> = {
    client_id: held(getClientId()),
    ...grant,
    realm: held(getRealm()),
  };
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) body[name] = value;
  return postJson(`${getAuthServer() ?? ''}/oauth/token`, body);
}

const isUsableText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A 2xx answer counts only with a usable access token, and for a sign-in also a refresh token. */
function tokenAnswerOf(data: unknown, needsRefreshToken: boolean): TokenAnswer | undefined {
  if (!isRecord(data) || !isUsableText(data.access_token)) return undefined;
  if (needsRefreshToken && !isUsableText(data.refresh_token)) return undefined;
  return data as TokenAnswer;
}

// Setters fail only when the client was given no storage; the held value has changed all the same.
async function settle(work: Promise<void>): Promise<void> {
  try {
    await work;
  } catch (failure) {
    error(failure instanceof Error ? failure.message : String(failure));
  }
}

// Counts the sign-outs, so a token answer can tell that one happened while it was on its way.
let revocations = 0;

/** Signs out on this device only: nothing is sent to any server. */
export async function revoke(): Promise<void> {
  revocations += 1;
  await setAccessToken(undefined);
  await setRefreshToken(undefined);
  await setSession({});
  tokensBus.trigger('change');
  sessionBus.trigger('change');
}

/** The password grant. Resolves with the token answer, or nothing when it failed; never fails itself. */
export async function passwordGrant(username: string, password: string): Promise<TokenAnswer | undefined> {
  const outcome = await tokenRequest({ grant_type: 'password', username, password });
  if (!outcome.ok) {
    if (isClientErrorStatus(outcome.status)) await settle(revoke());
    return undefined;
  }
  const answer = tokenAnswerOf(outcome.data, true);
  if (!answer) return undefined;
  try {
    await setAccessToken(answer.access_token);
    await setRefreshToken(answer.refresh_token);
    tokensBus.trigger('change');
    await queryAuthenticatedUser(false);
  } catch {
    return undefined;
  }
  return answer;
}

let refreshInFlight = false;
// Whether the flight that ends brought new tokens; its joined callers read it as "refresh" fires.
let flightRenewed = false;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// "Try again later" is no verdict on the tokens: signing out on it would erase the day's queued work.
const RETRY_LATER = new Set([408, 429]);

/**
 * The refresh-token grant, one request at a time: a call made while one is in flight waits for it and gets
 * the new pair, or nothing when the flight brought none (no answer, a refusal, a sign-out meanwhile). The
 * flight ends on the timer turn after its storage work, so every tokens "change" listener has run before
 * any caller goes on.
 */
export function refreshTokenGrant(): Promise<TokenAnswer | AuthTokens | undefined> {
  if (refreshInFlight) {
    return new Promise((resolve) => {
      const unsubscribe = tokensBus.subscribe('refresh', (pair) => {
        unsubscribe();
        // The pair held after a failed flight is the one the caller was refused with: sending it again
        // would only be refused again, and its refresh would spend the rotated token.
        resolve(flightRenewed ? pair : undefined);
      });
    });
  }
  refreshInFlight = true;
  return runRefresh();
}

async function endFlight(renewed: boolean): Promise<void> {
  await nextTurn();
  refreshInFlight = false;
  flightRenewed = renewed;
  tokensBus.trigger('refresh');
}

async function runRefresh(): Promise<TokenAnswer | undefined> {
  const revocationsBefore = revocations;
  // Signed out while the answer was on its way: a pair stored now would sign the technician who left back
  // in on both HTTP clients, behind the login screen.
  const revokedMeanwhile = () => revocations !== revocationsBefore;
  const outcome = await tokenRequest({ grant_type: 'refresh_token', refresh_token: held(getRefreshToken()) });
  if (revokedMeanwhile()) {
    await endFlight(false);
    return undefined;
  }
  const answer = outcome.ok ? tokenAnswerOf(outcome.data, false) : undefined;

  if (answer) {
    try {
      await setAccessToken(answer.access_token);
      // An answer without a new refresh token leaves the held one in place rather than signing out.
      if (!revokedMeanwhile() && isUsableText(answer.refresh_token)) await setRefreshToken(answer.refresh_token);
    } catch {
      // ignored: the new tokens are held in memory
    }
    if (revokedMeanwhile()) {
      // The sign-out came while the pair was being stored, and may have cleared a slot before it was written.
      await settle(revoke());
      await endFlight(false);
      return undefined;
    }
    tokensBus.trigger('change');
    await endFlight(true);
    return answer;
  }

  if (!outcome.ok && isClientErrorStatus(outcome.status) && !RETRY_LATER.has(outcome.status as number)) {
    // Its first step drops the held access token at once, so the joined callers get nothing.
    void settle(revoke());
    await endFlight(false);
    throw new AuthRequestError(outcome.status);
  }

  await endFlight(false);
  return undefined;
}

/** The user record of a query answer, or nothing when the answer holds none. */
function userOfAnswer(body: unknown): AuthenticatedUser | undefined {
  if (!isRecord(body) || body.errors !== undefined || !isRecord(body.data)) return undefined;
  const user = body.data.authenticatedUser;
  if (!isRecord(user)) return undefined;
  return { ...user, scopes: isTextList(user.scopes) ? user.scopes : [] } as AuthenticatedUser;
}

/**
 * Loads the signed-in user into the session. A user that cannot be loaded signs the device out, after one
 * refresh and one more query when `retry` is set. Never fails itself.
 */
export async function queryAuthenticatedUser(retry = true): Promise<AuthenticatedUser | undefined> {
  const accessToken = getAccessToken();
  const outcome = await postJson(
    getApiServer() ?? '',
    { query: AUTHENTICATED_USER_QUERY, variables: {} },
    accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined,
  );
  if (outcome.ok) {
    if (outcome.data === '' || outcome.data === undefined || outcome.data === null) return undefined;
    const user = userOfAnswer(outcome.data);
    if (user) {
      if (!deepEqual(user, getAuthenticatedUser())) {
        await settle(setSession({ user }));
        sessionBus.trigger('change');
      }
      return user;
    }
  }

  if (retry) {
    try {
      await refreshTokenGrant();
    } catch {
      await settle(revoke());
      return undefined;
    }
    return queryAuthenticatedUser(false);
  }
  await settle(revoke());
  return undefined;
}

export function resetGrants(): void {
  refreshInFlight = false;
  flightRenewed = false;
}
