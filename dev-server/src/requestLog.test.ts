import { createRequestLog } from './requestLog';

const request = (url: string, body?: unknown) => ({ server: 'rest' as const, method: 'POST', url, headers: {}, body });

describe('the request log', () => {
  it('keeps the latest requests only, in order, in the same list', () => {
    const log = createRequestLog(3);
    const { entries } = log;
    for (const n of [1, 2, 3, 4, 5]) log.record(request(`/r/${n}`));
    expect(entries.map(({ url }) => url)).toEqual(['/r/3', '/r/4', '/r/5']);
    log.clear();
    expect(log.entries).toBe(entries);
    expect(entries).toEqual([]);
  });

  it('marks a secret wherever it stands in a body, and each value alike every time', () => {
    const log = createRequestLog();
    log.record(request('/x', { user: { name: 'ann', apiToken: 't-1', passwords: ['a', 'b'] }, note: 'kept' }));
    expect(log.entries[0].body).toEqual({
      user: { name: 'ann', apiToken: log.redacted('t-1'), passwords: log.redacted('["a","b"]') },
      note: 'kept',
    });
  });

  it('gives two backends different marks for one value', () => {
    expect(createRequestLog().redacted('pool-tech-1')).not.toBe(createRequestLog().redacted('pool-tech-1'));
  });
});
