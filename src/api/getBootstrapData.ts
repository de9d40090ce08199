import { getAxios } from './client';

/** GET "/native/bootstrap": the company's reference data after sign-in, as the server sends it. */
export async function getBootstrapData(): Promise<unknown> {
  const answer = await getAxios().get<unknown>('/native/bootstrap');
  return answer.data;
}
