import { appointmentsWindow, type AppointmentsBackend } from './appointmentsWindow';

// The tests run in New York (TZ=America/New_York); the company sits in Los Angeles or in New York.
const iso = (date: Date) => date.toISOString();

describe('appointmentsWindow', () => {
  // Saturday 2024-06-15, 10:00 in New York.
  const saturday = new Date('2024-06-15T14:00:00.000Z');

  it.each<[AppointmentsBackend, unknown, string | undefined, string, string]>([
    ['next', 'TODAY', 'America/New_York', '2024-06-15T04:00:00.000Z', '2024-06-16T03:59:59.999Z'],
    ['next', 'WEEK', 'America/New_York', '2024-06-09T04:00:00.000Z', '2024-06-16T03:59:59.999Z'],
    ['legacy', 'WEEK', undefined, '2024-06-15T04:00:00.000Z', '2024-06-16T03:59:59.999Z'],
    ['next', 'NEXT_WEEK', 'America/New_York', '2024-06-16T04:00:00.000Z', '2024-06-23T03:59:59.999Z'],
    ['legacy', 'NEXT_WEEK', undefined, '2024-06-16T04:00:00.000Z', '2024-06-23T03:59:59.999Z'],
    ['next', 'LAST_SEVEN_DAYS', 'America/New_York', '2024-06-08T04:00:00.000Z', '2024-06-15T03:59:59.999Z'],
    ['legacy', 'YESTERDAY', undefined, '2024-06-14T04:00:00.000Z', '2024-06-15T03:59:59.999Z'],
    ['next', 'TOMORROW', 'America/Los_Angeles', '2024-06-16T07:00:00.000Z', '2024-06-17T06:59:59.999Z'],
    // Absent, unknown and non-text frames read as today.
    ['next', undefined, 'America/Los_Angeles', '2024-06-15T07:00:00.000Z', '2024-06-16T06:59:59.999Z'],
    ['legacy', 'FORTNIGHT', undefined, '2024-06-15T04:00:00.000Z', '2024-06-16T03:59:59.999Z'],
    ['legacy', 7, undefined, '2024-06-15T04:00:00.000Z', '2024-06-16T03:59:59.999Z'],
  ])('on a Saturday, %s %p in %s', (backend, frame, zone, start, end) => {
    const window = appointmentsWindow(backend, frame, zone, saturday);
    expect([iso(window.startDate), iso(window.endDate)]).toEqual([start, end]);
  });

  it.each<[string, AppointmentsBackend, string, string | undefined, string, string]>([
    // Sunday 2024-03-10 is the spring change in both zones; the Saturday before it, 12:00 New York.
    [
      'next week across the change',
      'next',
      'NEXT_WEEK',
      'America/New_York',
      '2024-03-10T05:00:00.000Z',
      '2024-03-17T03:59:59.999Z',
    ],
    // The legacy texts take the offset in force now for both bounds, as the list filter writes them.
    [
      'the legacy next week across the change',
      'legacy',
      'NEXT_WEEK',
      undefined,
      '2024-03-10T05:00:00.000Z',
      '2024-03-17T04:59:59.999Z',
    ],
    [
      'tomorrow, the day of the change',
      'next',
      'TOMORROW',
      'America/New_York',
      '2024-03-10T05:00:00.000Z',
      '2024-03-11T03:59:59.999Z',
    ],
  ])('%s', (_name, backend, frame, zone, start, end) => {
    const window = appointmentsWindow(backend, frame, zone, new Date('2024-03-09T17:00:00.000Z'));
    expect([iso(window.startDate), iso(window.endDate)]).toEqual([start, end]);
  });

  it('counts the day on the device calendar and takes its bounds in the company zone', () => {
    // 01:30 on Sunday in New York is still Saturday 22:30 in Los Angeles: the device's tomorrow is
    // Monday 01:30 New York, which is Sunday in Los Angeles.
    const now = new Date('2024-06-16T05:30:00.000Z');
    const next = appointmentsWindow('next', 'TOMORROW', 'America/Los_Angeles', now);
    expect([iso(next.startDate), iso(next.endDate)]).toEqual(['2024-06-16T07:00:00.000Z', '2024-06-17T06:59:59.999Z']);
    const legacy = appointmentsWindow('legacy', 'TOMORROW', undefined, now);
    expect([iso(legacy.startDate), iso(legacy.endDate)]).toEqual([
      '2024-06-17T04:00:00.000Z',
      '2024-06-18T03:59:59.999Z',
    ]);
  });
});
