import axios from 'axios';

import { getAxios } from '../../api/client';

/**
 * Puts the access token on both HTTP clients as their default "Authorization", or removes it. The shared
 * client carries it to the company REST API (the legacy sign-in loads its user with it); the library's
 * default instance to the auth server and the files service. Both keep the header to the app's own hosts.
 */
export function setAccessTokenHeader(accessToken: string | null): void {
  for (const instance of [getAxios(), axios]) {
    if (accessToken) instance.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    else delete instance.defaults.headers.common.Authorization;
  }
}

/** The auth provider's `onReady`: the token held when the client became ready, or null. */
export const onReady = setAccessTokenHeader;

/** The auth provider's `onAccessTokenChange`: every new token, or null when none is held. */
export const onAccessTokenChange = setAccessTokenHeader;
