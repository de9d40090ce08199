import { buildSettings } from './buildSettings';

const saved = {
  timeout: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
  probe: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN,
};
function restore(name: string, value: string | undefined) {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
afterEach(() => {
  restore('EXPO_PUBLIC_HTTP_TIMEOUT_MS', saved.timeout);
  restore('EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN', saved.probe);
});

describe('build settings', () => {
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['abc', 30000],
    ['0', 30000],
    ['-5', 30000],
    ['1500', 1500],
  ])('an HTTP time limit set to %s gives %s ms', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = value;
    expect(buildSettings.httpTimeoutMs).toBe(expected);
  });

  it('leaves the outside probe host to the build kind when none is given', () => {
    delete process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN;
    expect(buildSettings.connectivityProbeOrigin).toBe('');
  });
});
