import type { RecordedRequest, RecordedResponse } from './platform/session-replay';

const CREDENTIAL_HEADER = /^(authorization|x-token)$/i;
// The password and refresh-token grants, and the legacy login with its Basic credential and user record.
const CREDENTIAL_PATHS = [/\/oauth\/token\/?$/, /\/user\/login\/?$/];
// Requests that fail get no answer; their ids are forgotten oldest first.
const MAX_OPEN_REQUESTS = 100;

function pathOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  // No URL parser: the recording may hand relative or odd addresses, and a sanitizer must never throw.
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

function carriesCredentials(url: unknown): boolean {
  const path = pathOf(url);
  return CREDENTIAL_PATHS.some((pattern) => pattern.test(path));
}

function withoutCredentialHeaders(headers: RecordedRequest['headers'] | undefined): RecordedRequest['headers'] {
  const kept: RecordedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!CREDENTIAL_HEADER.test(name)) kept[name] = value;
  }
  return kept;
}

/**
 * The session recording keeps every request with its headers and body; these take the credentials out
 * before anything is kept. The answers of the credential requests are matched by their request's id,
 * since an answer need not name its address.
 */
export function createReplaySanitizers() {
  const credentialRequests = new Set<string>();

  return {
    requestSanitizer(request: RecordedRequest): RecordedRequest | null {
      try {
        const sanitized: RecordedRequest = { ...request, headers: withoutCredentialHeaders(request.headers) };
        if (carriesCredentials(request.url)) {
          credentialRequests.add(request.reqId);
          if (credentialRequests.size > MAX_OPEN_REQUESTS) {
            credentialRequests.delete(credentialRequests.values().next().value as string);
          }
          sanitized.body = '';
        }
        return sanitized;
      } catch {
        // A request that cannot be read is not kept at all.
        return null;
      }
    },

    responseSanitizer(response: RecordedResponse): RecordedResponse | null {
      try {
        const sensitive = credentialRequests.delete(response.reqId) || carriesCredentials(response.url);
        return sensitive ? { ...response, body: '' } : response;
      } catch {
        return null;
      }
    },
  };
}
