import type { CrashReportingClient, CrashReportingSettings } from './types';

const settings: CrashReportingSettings = {
  dsn: '',
  tracesSampleRate: 1,
  release: '1',
  enabled: false,
  environment: 'development',
  profilesSampleRate: 1,
  ignoreErrors: [],
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
  beforeSend: (report) => report,
};

/** The behaviour every crash-reporting variant must show. */
export function describeCrashReportingContract(name: string, client: CrashReportingClient) {
  describe(`crash reporting: ${name}`, () => {
    it('takes every call before and after its initialisation without throwing or answering', () => {
      const calls = [
        () => client.addBreadcrumb({ category: 'log', message: 'before init', level: 'log' }),
        () => client.captureEvent({ message: 'before init', level: 'fatal' }),
        () => client.init(settings),
        () => client.setTag('version', '5.9.0'),
        () => client.setUser({ id: '7', name: 'A B', email: 'a@b.c', realm: 'r', domain: 'https://r.d' }),
        () => client.setUser(null),
        () => client.setExtra('LogRocket', 'https://replay.example/s/1'),
        () => client.addBreadcrumb({ type: 'http', category: 'xhr', data: { status_code: 200 }, timestamp: 1 }),
        () => client.captureException(new Error('x'), { level: 'error' }),
      ];
      for (const call of calls) expect(call()).toBeUndefined();
    });
  });
}
