/**
 * @dev-backend
 */
import axios from 'axios';

import { devBackend } from './devBackend';

describe('development backend beside a page-document test file', () => {
  it('points the development build settings at its own backend', () => {
    const backend = devBackend();
    expect(backend.company).toBe('next');
    expect(process.env.EXPO_PUBLIC_DEV_REST_ORIGIN).toBe(backend.origins.rest);
  });

  it('answers fetch with an abort signal, as the GraphQL client sends it', async () => {
    const controller = new AbortController();
    const answer = await fetch(`${devBackend().origins.rest}/v3/health`, { signal: controller.signal });
    expect(answer.status).toBe(200);
  });

  it("answers the page's XMLHttpRequest, the REST client's road", async () => {
    const answer = await axios.get(`${devBackend().origins.rest}/v3/health`);
    expect(answer.status).toBe(200);
    expect(typeof XMLHttpRequest).toBe('function');
  });
});
