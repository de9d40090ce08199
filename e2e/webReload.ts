// A technician's unsent work across reloads of the web build, which sign out by design (credentials live in
// page memory). Shared by the browser tests of both companies.
import type { Page } from 'playwright-core';

import type { Company } from '../dev-server/src';
import type { E2eSetUp } from './devBackend';
import { forwardTo, press, visible, waitUntil } from './serviceForm';
import { appointmentCards, loginButton, signIn, signOut, type Technician } from './signIn';
import { fillTheReport, openAndSignIn, openPhone, readQueue, type TechnicianDay } from './technicianDay';

// The page's picture files by path, as the app keeps them (a text: compiled helpers do not exist in the page).
export const readFile = (path: string) => `new Promise((resolve, reject) => {
  const opening = indexedDB.open('cvn-files');
  opening.onerror = () => reject(opening.error);
  opening.onsuccess = () => {
    const reading = opening.result.transaction('files').objectStore('files').get(${JSON.stringify(path)});
    reading.onerror = () => reject(reading.error);
    reading.onsuccess = () => resolve(reading.result ? [...reading.result] : null);
  };
})`;

/** What `read` finds in the page once it is there, polled; nothing if it never comes. */
async function once<T>(page: Page, read: () => Promise<T | null | undefined>): Promise<T | undefined> {
  for (let polls = 0; polls < 120; polls += 1) {
    const found = await read();
    if (found !== null && found !== undefined) return found;
    await page.waitForTimeout(250);
  }
  return undefined;
}

// The saved forms of a company, as the app persists them on the web.
const formsRead = (section: string) => `(() => {
  const stored = JSON.parse(localStorage.getItem('@@reduxStore') ?? '{}');
  return stored[${JSON.stringify(section)}] ? JSON.parse(stored[${JSON.stringify(section)}]).data.form : [];
})()`;
const formsSection = (company: Company) => (company === 'next' ? 'services' : 'servicesLegacy');

const NO_ITEMS = 'No Items In Queue';
// Values no seeded form starts with: the status on the first page, the required number on the last.
const DRAFT_STATUS = 'Need to Return';
const DRAFT_PUMP_RUNTIME = '9.25';

const pumpRuntime = (page: Page) =>
  page
    .getByText(/^Pump Runtime/)
    .last()
    .locator('xpath=following::input[1]');

/** From an appointment's detail or form back to today's list, one back arrow at a time. */
async function backToList(page: Page) {
  for (let step = 0; step < 3 && !(await appointmentCards(page).first().isVisible()); step += 1) {
    await page.locator('a[aria-label$=", back"]:visible').last().click();
    await appointmentCards(page)
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => undefined);
  }
  await appointmentCards(page).first().waitFor({ state: 'visible', timeout: 30000 });
}

/** The form of today's appointment of this customer, from its detail. */
async function openForm(page: Page, customer: string) {
  const card = appointmentCards(page).filter({ has: page.getByText(customer, { exact: true }) });
  await press(card.getByText('DETAILS', { exact: true }));
  await press(visible(page, 'START JOB'));
  await visible(page, 'Report Template:').waitFor({ state: 'visible', timeout: 30000 });
}

async function openDrawer(page: Page) {
  await press(page.getByTestId('menu-button').last());
  await visible(page, 'Settings').waitFor({ state: 'visible', timeout: 30000 });
}

async function openQueue(page: Page) {
  await openDrawer(page);
  await press(visible(page, 'Sync Queue'));
}

const leaveQueue = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/** A reload, which signs out: the login screen. */
async function reload(page: Page) {
  await page.reload();
  await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * The technician half fills the second appointment's form and submits the first one's report with its photo
 * offline; the page reloads. A colleague signs in on it with the server healthy, looks at the queue and signs
 * out; the page reloads again. The technician signs in again while the server still fails its health check,
 * so nothing is sent yet: the queue and the draft are looked at, then the server answers and the queue drains.
 */
export async function walkUnsentWorkAcrossReloads(setUp: E2eSetUp, day: TechnicianDay, colleague: Technician) {
  const { backend } = setUp;
  const { context, page, errors, memoryOnly } = await openPhone(setUp.browser);
  try {
    await openAndSignIn(page, day.technician);
    const before = new Set(backend.store.list(day.company, 'services').map((service) => String(service._id)));

    // A draft of the second appointment: the first one's report is the one submitted, after which the list
    // may drop its card.
    const drafted = (await appointmentCards(page).nth(1).innerText()).split('\n')[0];
    await openForm(page, drafted);
    await press(visible(page, 'Select item...'));
    await page.locator('select').last().selectOption({ label: DRAFT_STATUS });
    await press(visible(page, 'DONE'));
    await forwardTo(page, 'Inventory Used');
    await pumpRuntime(page).fill(DRAFT_PUMP_RUNTIME);
    await backToList(page);

    await fillTheReport(page, day, context);
    await press(visible(page, 'SUBMIT'));
    await visible(page, 'Report Template:').waitFor({ state: 'detached', timeout: 30000 });
    // The reload comes once the page has stored the draft, the queued service and its photo's bytes.
    const forms = () => page.evaluate(formsRead(formsSection(day.company))) as Promise<unknown[]>;
    const draft = await once(page, async () =>
      JSON.stringify(await forms()).includes(`"${DRAFT_PUMP_RUNTIME}"`) ? true : undefined,
    );
    expect(draft).toBe(true);
    const queuedData = (type: string) => async () =>
      (await readQueue(page, day.company)).find((item) => item.type === type)?.data;
    const reference = (await once(page, queuedData('CREATE_SERVICE')))?.reference as string;
    const link = (await once(page, queuedData('CREATE_SERVICE_PICTURE')))?.link as string;
    const photo = await once(
      page,
      () => page.evaluate(readFile(link.replace(/^file:\/\//, ''))) as Promise<number[] | null>,
    );
    expect(photo?.slice(0, 2)).toEqual([0xff, 0xd8]);

    // A page reloads only online; the server's health check fails, so no pass sends anything meanwhile.
    backend.addFault({ path: '/v3/health', status: 500 });
    await context.setOffline(false);
    await reload(page);

    // The colleague, with the server healthy: whatever of the work were live would be shown and sent.
    backend.clearFaults();
    await signIn(page, colleague);
    await openQueue(page);
    await page.getByText(NO_ITEMS, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    const ofTheTechnician = (text: string) => text.includes(reference) || text.includes(link);
    const colleagueSaw = {
      cards: await page.getByText(/^Add (Service|Photo)$/).count(),
      queued: (await readQueue(page, day.company)).filter((item) => ofTheTechnician(JSON.stringify(item))),
      forms: await forms(),
      sent: backend.store.list(day.company, 'services').filter((service) => service.reference === reference),
    };
    await leaveQueue(page);
    await openDrawer(page);
    await signOut(page);

    backend.addFault({ path: '/v3/health', status: 500 });
    await reload(page);
    await signIn(page, day.technician);
    await openQueue(page);
    await visible(page, 'Add Service').waitFor({ state: 'visible', timeout: 30000 });
    await visible(page, 'Add Photo').waitFor({ state: 'visible', timeout: 30000 });
    await leaveQueue(page);
    await openForm(page, drafted);
    const statusBack = await visible(page, DRAFT_STATUS)
      .waitFor({ state: 'visible', timeout: 30000 })
      .then(
        () => true,
        () => false,
      );
    await forwardTo(page, 'Inventory Used');
    const pumpRuntimeBack = await pumpRuntime(page).inputValue();
    await backToList(page);

    backend.clearFaults();
    await openQueue(page);
    await page.getByText(NO_ITEMS, { exact: true }).waitFor({ state: 'visible', timeout: 90000 });
    const created = () =>
      backend.store
        .list(day.company, 'services')
        .filter((service) => service.reference === reference && !before.has(String(service._id)));
    const pictures = () => (created()[0]?.pictures as Record<string, unknown>[] | undefined) ?? [];
    await waitUntil(() => pictures().length > 0);
    const uploaded = pictures().map(
      (picture) => backend.store.get(day.company, 'pictureFiles', String(picture._id))?.data,
    );
    return {
      colleagueSaw,
      draft: { statusBack, pumpRuntimeBack },
      created: created(),
      // The photo's bytes as the server keeps them, against those the page kept across the reloads.
      photos: { uploaded, taken: Buffer.from(photo ?? []).toString('base64') },
      errors,
      memoryOnly,
    };
  } finally {
    backend.clearFaults();
    await context.close();
  }
}

/** The test of that walk, in a company's describe block. */
export function itKeepsUnsentWorkAcrossReloads(setUp: E2eSetUp, day: TechnicianDay, colleague: Technician) {
  it('keeps a draft and a service with its photo for their technician alone, who sends them once', async () => {
    const walked = await walkUnsentWorkAcrossReloads(setUp, day, colleague);
    expect(walked.colleagueSaw).toEqual({ cards: 0, queued: [], forms: [], sent: [] });
    expect(walked.draft).toEqual({ statusBack: true, pumpRuntimeBack: DRAFT_PUMP_RUNTIME });
    expect(walked.created).toHaveLength(1);
    expect(walked.photos.uploaded).toEqual([walked.photos.taken]);
    expect(walked.memoryOnly).toEqual([]);
    expect(walked.errors).toEqual([]);
  }, 300000);
}
