/**
 * @dev-backend legacy
 */
import { devBackend } from './devBackend';

describe('development backend beside a test file', () => {
  it('listens on free ports and points the development build settings at them', async () => {
    const backend = devBackend();
    expect(backend.company).toBe('legacy');
    expect(Object.values(backend.ports).every((port) => port > 0 && port !== 3234 && port !== 3001)).toBe(true);
    expect(process.env.EXPO_PUBLIC_DEV_REST_ORIGIN).toBe(backend.origins.rest);
    expect(process.env.EXPO_PUBLIC_DEV_SERVICES_ORIGIN).toBe(backend.origins.services);
    expect(process.env.EXPO_PUBLIC_DEV_TRACKING_ORIGIN).toBe(backend.origins.tracking);
    const answer = await fetch(`${process.env.EXPO_PUBLIC_DEV_REST_ORIGIN}/v3/health`);
    expect(answer.status).toBe(200);
    expect(backend.requests.map((request) => `${request.method} ${request.url}`)).toEqual(['GET /v3/health']);
  });

  it('serves the control routes that the browser tests drive over HTTP', async () => {
    const backend = devBackend();
    const added = await fetch(`${backend.origins.rest}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/v3/health', status: 503, times: 1 }),
    });
    expect(added.status).toBe(200);
    expect((await fetch(`${backend.origins.rest}/v3/health`)).status).toBe(503);
    expect((await fetch(`${backend.origins.rest}/v3/health`)).status).toBe(200);
  });
});
