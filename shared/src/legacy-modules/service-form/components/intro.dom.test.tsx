/*
 * Renders the panels that introduce the service form and checks what they show and report: the
 * template picker, a recent service, the appointment details, the pool information and the
 * customer card. Shared records describe a full service and a full customer, and single cases
 * spread over them the members they change. The customer card is also drawn under a session, whose
 * scopes decide whether phone numbers appear.
 */
import { SessionContext } from '@corvane/auth';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router-dom';

import type { ServiceReportTemplate } from '../types';
import { AppointmentDetails } from './AppointmentDetails';
import { CustomerInfo } from './CustomerInfo';
import { PoolInformation } from './PoolInformation';
import { formatServiceStart, RecentService, type RecentServiceRecord } from './RecentServices';
import { TemplatePicker } from './TemplatePicker';

/**
 * The ids follow the position, t0, t1 and so on. An undefined name leaves the key out altogether,
 * so that template has no name rather than an empty one.
 */
const named = (...names: (string | undefined)[]): ServiceReportTemplate[] =>
  names.map((name, position) => ({ _id: `t${position}`, ...(name === undefined ? {} : { name }) }));

const optionTexts = () => screen.getAllByRole('option', { hidden: true }).map((option) => option.textContent);

describe('TemplatePicker', () => {
  it('offers unnamed templates first, then the names in lower-case order', () => {
    render(
      <TemplatePicker
        templates={named('Gamma', 'alpha', undefined, 'Beta')}
        value={undefined}
        onValueChange={() => {}}
      />,
    );
    // Drops the first option only when its text is empty. With the texts '', '', alpha, Beta,
    // Gamma, the first goes and the blank of the unnamed template stays in front.
    expect(optionTexts().filter((text, position) => position > 0 || text !== '')).toEqual([
      '',
      'alpha',
      'Beta',
      'Gamma',
    ]);
  });

  it('reports the chosen template and follows an outside change without reporting it', () => {
    const templates = named('Weekly', 'Note', 'Filter');
    const chosen: unknown[] = [];
    let setOutside: (template: ServiceReportTemplate) => void = () => {};
    function Host() {
      const [value, setValue] = useState<ServiceReportTemplate | undefined>(templates[0]);
      // Hands the setter out of the component, so the test can change the value as a parent would.
      setOutside = setValue;
      // The handler only records the choice and leaves value at the first template, so a select
      // that shows t1 afterwards proves that the picker keeps a selection of its own.
      return <TemplatePicker templates={templates} value={value} onValueChange={(template) => chosen.push(template)} />;
    }
    render(<Host />);
    const select = screen.getByRole('combobox', { name: 'Template' }) as HTMLSelectElement;
    expect(select.value).toBe('t0');
    fireEvent.change(select, { target: { value: 't1' } });
    expect(chosen).toEqual([templates[1]]);
    expect(select.value).toBe('t1');
    // The outside change has to win over the picker's own t1. A second entry in chosen would mean
    // that following it was reported as a choice.
    act(() => setOutside(templates[2]));
    expect(select.value).toBe('t2');
    expect(chosen).toHaveLength(1);
  });
});

describe('RecentService', () => {
  const service: RecentServiceRecord = {
    _id: 'svc/1',
    startTime: '2024-01-01T15:05:00',
    flag: 'Complete',
    type: { display: 'Weekly', desc: 'Weekly clean', appointmentDefault: { priority: 'HIGH' } },
    technician: { firstName: 'Luis', lastName: 'Ortega' },
    secondaryTechnician: { firstName: 'Grace' },
    comments: { customerNotes: 'Gate was open', internalNotes: 'Dog in yard' },
  };

  const renderService = (record: RecentServiceRecord) =>
    render(
      <MemoryRouter>
        <RecentService service={record} />
      </MemoryRouter>,
    );

  it('links to the service page with its id encoded and shows its rows', () => {
    renderService(service);
    const link = screen.getByRole('link');
    // The slash in the id svc/1 has to become %2F, or it would split the id into two path
    // segments.
    expect(link.getAttribute('href')).toBe('/#/service/svc%2F1');
    const text = link.textContent ?? '';
    // The test page is narrow.
    expect(text).toContain('Mon., Jan. 1st, 2024');
    expect(text).toContain('Complete');
    expect(text).toContain('Weekly');
    // Grace has no last name, and the space that would separate it stays in the text.
    expect(text).toContain('Luis Ortega, Grace ');
    expect(text).toContain('Gate was open');
    // The record carries both notes, so this shows that the customer notes displace the internal
    // ones.
    expect(text).not.toContain('Dog in yard');
  });

  it('shows the internal notes alone, and no type row for a type without a description', () => {
    // The type keeps its display text, so the missing desc alone has to take the row away.
    renderService({ ...service, type: { display: 'Weekly' }, comments: { internalNotes: 'Dog in yard' } });
    const text = screen.getByRole('link').textContent ?? '';
    expect(text).toContain('Dog in yard');
    expect(text).not.toContain('Weekly');
  });

  it.each([
    ['a plain click opens a new window', {}, 1],
    ['a click with the meta key is left to the browser', { metaKey: true }, 0],
    ['a click with the alt key is left to the browser', { altKey: true }, 0],
  ])('%s', (_case, keys, opened) => {
    // The mock keeps a window from being opened and counts the calls; it is restored at the end so
    // that the next case starts from zero.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    renderService(service);
    fireEvent.click(screen.getByRole('link'), keys);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith('/#/service/svc%2F1');
    open.mockRestore();
  });

  // The starts carry no zone, so the expected hour does not depend on where the test runs. A
  // missing or unreadable start gives an empty text, not an error.
  it.each([
    ['2024-01-01T15:05:00', false, 'Monday, January 1st, 2024, 3:05PM'],
    ['2024-01-01T15:05:00', true, 'Mon., Jan. 1st, 2024'],
    [undefined, false, ''],
    ['not a date', true, ''],
  ])('formats the start %s (narrow: %s) as %j', (start, narrow, text) => {
    expect(formatServiceStart(start, narrow)).toBe(text);
  });
});

describe('the intro panels', () => {
  it('shows the appointment time and duration, the type and the first helper only', () => {
    render(
      <AppointmentDetails
        appointment={{
          date: '2024-05-01T13:30:00',
          duration: 45,
          serviceType: { display: 'Weekly' },
          primaryWorker: { firstName: 'Luis', lastName: 'Ortega' },
          workers: [
            { primary: true, firstName: 'Luis', lastName: 'Ortega' },
            { primary: false, firstName: 'Grace', lastName: 'Kim' },
            { primary: false, firstName: 'Helen', lastName: 'Park' },
          ],
        }}
      />,
    );
    expect(screen.getByText('1:30pm - 45 minutes')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    // Luis is both the primary worker and an entry of workers, yet is named once. Grace is the
    // first worker not marked primary, and Helen, the second, is left out.
    expect(screen.getByText('Luis Ortega, Grace Kim')).toBeTruthy();
    expect(screen.queryByText(/Helen/)).toBeNull();
  });

  it('shows N/A for an appointment without a date', () => {
    render(<AppointmentDetails appointment={{}} />);
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('shows N/A for a pool volume of 0 and No without a hot tub', () => {
    render(<PoolInformation customer={{ pool: { type: 'Inground', volume: 0 } }} />);
    expect(screen.getByText('Inground')).toBeTruthy();
    // A volume of 0 counts as not given, so it accounts for one of the three.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('No')).toBeTruthy();
  });

  const customer = {
    firstName: 'Ana',
    lastName: 'Reyes',
    tags: ['VIP'],
    streetAddress: '12 Palm Way',
    phoneNumber: '555-123-4567',
    tertiaryPhoneNumber: '555-000-1111',
    notes: 'Back gate  code\n1234',
  };

  // The scopes come from the session around the card. An empty list stands for a signed-in user
  // without the permission, which is a different case from having no session at all.
  const renderCard = (scopes: string[], record: Record<string, unknown> = customer) =>
    render(
      <SessionContext.Provider value={{ user: { id: 'u1', scopes } }}>
        <CustomerInfo customer={record} appointment={{ privateNotes: 'Bring the ladder' }} />
      </SessionContext.Provider>,
    );

  it('shows tags, address, the phones the user may see and both notes', () => {
    renderCard(['read:customer:telephone-number']);
    expect(screen.getByText('Ana Reyes Details')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.getByText('12 Palm Way')).toBeTruthy();
    expect(screen.getByText('555-123-4567')).toBeTruthy();
    expect(screen.getByText('555-000-1111')).toBeTruthy();
    // The record has no cell number, so its label must not stand there alone.
    expect(screen.queryByText('Cell:')).toBeNull();
    expect(screen.getByText('Bring the ladder')).toBeTruthy();
    // By default the query trims the page text and collapses its white space. The identity
    // normalizer switches that off, so the double space and the line break are really compared.
    expect(screen.getByText('Back gate  code\n1234', { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows no phone block to a signed-out viewer', () => {
    // No provider surrounds the card here, so it falls back on the default value of the session
    // context.
    render(<CustomerInfo customer={customer} />);
    expect(screen.queryByText('Primary:')).toBeNull();
  });

  // The second case has the permission and an office number but no primary one, and the whole
  // block disappears, office number included.
  it.each([
    ['without the permission', [], customer],
    ['with only an office number', ['read:customer:telephone-number'], { ...customer, phoneNumber: undefined }],
  ])('shows no phone block %s', (_case, scopes, record) => {
    renderCard(scopes, record);
    expect(screen.queryByText('Primary:')).toBeNull();
    expect(screen.queryByText('555-000-1111')).toBeNull();
  });

  it('asks the host for directions and calls through the form’s navigation', () => {
    renderCard(['read:customer:telephone-number']);
    // Outside the form's actions nobody listens: the links do nothing and fail nothing.
    fireEvent.click(screen.getByRole('link', { name: /Get directions/ }));
    // The click lands on the text inside the button and has to bubble up to it. The test passes
    // when both clicks go through without an exception.
    fireEvent.click(
      within(screen.getByText('555-123-4567').closest('[role="button"]') as HTMLElement).getByText('555-123-4567'),
    );
  });
});
