import type { SessionReplayClient, SessionReplaySettings } from './types';

const off = { log: false, info: false, warn: false, error: false, debug: false };
const settings: SessionReplaySettings = {
  console: { isEnabled: off },
  network: { requestSanitizer: (request) => request, responseSanitizer: (response) => response },
};

/** The behaviour every session-replay variant must show when it has no recording. */
export function describeSessionReplayContract(name: string, client: SessionReplayClient) {
  describe(`session replay: ${name}`, () => {
    it('takes repeated starts and an identity without throwing', () => {
      expect(client.init('app/id', settings)).toBeUndefined();
      expect(client.init('app/id', { ...settings, console: { isEnabled: { ...off, log: true } } })).toBeUndefined();
      expect(client.identify('7', { name: 'A B', email: 'a@b.c' })).toBeUndefined();
    });

    it('answers a request for the recording address with none', async () => {
      const url = await new Promise((resolve) => client.getSessionURL(resolve));
      expect(url).toBe('');
    });
  });
}
