import { getAxios } from '../../api/client';

/**
 * Asks the company server's health endpoint once. True for a 2xx answer, false for an answer without one;
 * every other outcome fails with the client's error, which the caller treats as an unreachable server.
 */
export async function checkInternetConnection(): Promise<boolean> {
  const answer = await getAxios().get('/v3/health');
  return answer.status >= 200 && answer.status <= 299;
}
