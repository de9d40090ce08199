// Every screen a technician reaches, opened on a phone's window (390 x 844) in English and in Spanish: each
// must be drawn within the window with no text cut inside its box, and in Spanish show no English text that
// has a Spanish one. A picture of each screen goes to dist/screen-walk for a person to look at. Shared by
// the browser tests of both companies.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import type { Company } from '../dev-server/src';
import { WEB_ORIGIN } from './browser';
import { setUpE2e } from './devBackend';
import { drawLibraryJpeg } from './libraryPhoto';
import {
  comparable,
  englishWithSpanish,
  type Language,
  LAYOUT_FAULTS,
  say as sayIn,
  shownTextsAmong,
} from './screenChecks';
import { press } from './serviceForm';
import { appointmentCards, loginButton, type Technician } from './signIn';

export const PHONE = { width: 390, height: 844 };
export const SCREENSHOTS = join(__dirname, '..', 'dist', 'screen-walk');

/** How long a screen may take to settle (fonts, sheets sliding in) before its faults count. */
const SETTLE_MS = 20000;

// Texts that show in English in Spanish too, each on the screens where it stands. The screens give some as
// fixed English texts; the others are the development company's own data that read like a translated text.
const BACK = 'Back'; // the look-up's header button, a fixed text
const YES = 'Yes'; // a yes-or-no custom field of the service report, written in English in every language
const TAG = 'Weekly'; // the customer's tag
const PHONE_LABEL = 'Mobile'; // the label the company gave the customer's phone number
const SANITIZER = 'Chlorine'; // the customer's pool sanitizer

export interface WalkLeg {
  technician: Technician;
  /** Whether this technician's drawer offers the customers, opened in this leg. */
  customers: boolean;
  /** Whether this leg starts a service from today's first appointment and walks its form. */
  serviceForm: boolean;
  /** Whether this leg opens the services list and the first service's detail. */
  services: boolean;
}

export interface WalkRoad {
  company: Company;
  /** A customer of the list, as its row shows the name. */
  customerRow: string;
  /** The technicians signed in one after the other, each opening the screens the leg names. */
  legs: WalkLeg[];
}

interface Walk {
  page: Page;
  language: Language;
  folder: string;
  shots: number;
  faults: string[];
  english: Set<string>;
}

const say = (walk: Walk, key: string) => sayIn(walk.language, key);

/** The last element showing exactly this text (upper-cased by the screen or not), as the top screen draws it. */
const shown = (walk: Walk, text: string) =>
  walk.page.getByText(new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i')).last();

/**
 * Waits until the screen shows its landmark and is free of faults, or until it has had its time; then keeps
 * a picture of it and counts the faults it still has.
 */
async function look(walk: Walk, name: string, landmark: Locator, { signedOut = false, english = [] as string[] } = {}) {
  const { page } = walk;
  await landmark.waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate('document.fonts.ready.then(() => true)');
  await untilStill(page, landmark);
  const checkEnglish = walk.language === 'es' && !signedOut;
  const faultsNow = async () => {
    const layout = (await page.evaluate(LAYOUT_FAULTS)) as string[];
    const shownEnglish = checkEnglish ? ((await page.evaluate(shownTextsAmong(walk.english))) as string[]) : [];
    const allowed = new Set(english.map(comparable));
    return [
      ...layout,
      ...shownEnglish.filter((text) => !allowed.has(comparable(text))).map((text) => `"${text}" shows in English`),
    ];
  };
  let faults = await faultsNow();
  for (let waited = 0; faults.length > 0 && waited < SETTLE_MS; waited += 250) {
    await page.waitForTimeout(250);
    faults = await faultsNow();
  }
  walk.shots += 1;
  const file = `${String(walk.shots).padStart(2, '0')}-${name.replace(/\W+/g, '-')}.png`;
  await page.screenshot({ path: join(walk.folder, file) });
  walk.faults.push(...faults.map((fault) => `${name}: ${fault}`));
}

const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

/** Waits until the element stands still from one drawn frame to the next: a sheet or a dialog has slid in. */
async function untilStill(page: Page, element: Locator) {
  let before = JSON.stringify(await element.boundingBox());
  for (let frames = 0; frames < 600; frames += 1) {
    await page.evaluate(NEXT_FRAME);
    const now = JSON.stringify(await element.boundingBox());
    if (now === before) return;
    before = now;
  }
}

/** Runs the action and waits until the page's text is another. */
async function untilTheScreenChanges(page: Page, action: () => Promise<void>) {
  const before = (await page.evaluate('document.body.innerText')) as string;
  await action();
  await page.waitForFunction(`document.body.innerText !== ${JSON.stringify(before)}`, undefined, { timeout: 30000 });
}

/** Waits from drawn frame to drawn frame until the check holds. */
async function untilTrue(page: Page, check: () => Promise<boolean>) {
  for (let frames = 0; frames < 600 && !(await check()); frames += 1) await page.evaluate(NEXT_FRAME);
}

/** Waits from drawn frame to drawn frame until the element's box is as asked. */
async function untilBox(page: Page, element: Locator, wanted: (box: { x: number; width: number } | null) => boolean) {
  for (let frames = 0; frames < 600; frames += 1) {
    if (wanted(await element.boundingBox())) return;
    await page.evaluate(NEXT_FRAME);
  }
}

/** Opens the drawer and waits until it has slid in, by one of its texts (its settings entry unless told). */
async function openDrawer(walk: Walk, landmark = say(walk, 'navigation.customDrawer.settings')) {
  await press(walk.page.getByTestId('menu-button').last());
  const entry = walk.page.getByText(landmark, { exact: true }).last();
  await entry.waitFor({ state: 'visible', timeout: 30000 });
  await untilBox(walk.page, entry, (box) => !!box && box.x >= 0);
  await untilStill(walk.page, entry);
}

/** Waits until the drawer has slid out of the window, or is no longer drawn. */
async function untilDrawerClosed(walk: Walk) {
  const settings = walk.page.getByText(say(walk, 'navigation.customDrawer.settings'), { exact: true }).last();
  await untilBox(walk.page, settings, (box) => !box || box.x + box.width <= 0);
}

/** Opens a drawer entry by its label. */
async function drawerEntry(walk: Walk, key: string) {
  await openDrawer(walk);
  await press(walk.page.getByText(say(walk, key), { exact: true }).first());
  await untilDrawerClosed(walk);
}

const headerBack = (walk: Walk) => walk.page.getByRole('link', { name: /back/i }).last();

/**
 * Signs the technician in and, in Spanish, switches the language in the drawer. The sign-in screen speaks
 * the language last chosen in this run of the app (English at first); a new sign-in starts in English.
 */
async function signIn(walk: Walk, technician: Technician, leg: number) {
  const { page } = walk;
  const before: Language = leg === 0 ? 'en' : walk.language;
  await look(walk, 'login', loginButton(page), { signedOut: before === 'en' });
  await page.getByLabel(sayIn(before, 'loginScreen.loginForm.subdomain'), { exact: true }).fill(technician.subdomain);
  await page.getByLabel(sayIn(before, 'loginScreen.loginForm.username'), { exact: true }).fill(technician.username);
  await page.getByLabel(sayIn(before, 'loginScreen.loginForm.password'), { exact: true }).fill(technician.password);
  await loginButton(page).click();
  await appointmentCards(page).first().waitFor({ state: 'visible', timeout: 30000 });
  if (walk.language === 'es') {
    // The drawer's switch, as a technician would choose the language.
    await openDrawer(walk, 'Español');
    await press(page.getByText('Español', { exact: true }).last());
    await page
      .getByText(sayIn('es', 'navigation.drawerNavigator.appointments'), { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    await untilDrawerClosed(walk);
  }
}

async function walkDrawerScreens(walk: Walk, road: WalkRoad, leg: WalkLeg) {
  const { page } = walk;
  await look(walk, 'appointments', appointmentCards(page).first());
  await openDrawer(walk);
  await look(walk, 'drawer', page.getByText(say(walk, 'navigation.customDrawer.settings'), { exact: true }).last());

  await press(page.getByText(say(walk, 'navigation.customDrawer.syncQueue'), { exact: true }).last());
  await look(walk, 'sync queue', shown(walk, say(walk, 'syncQueueScreen.emptyState.emptyTitle')));
  await press(page.getByRole('button', { name: say(walk, 'navigation.loginNavigator.back'), exact: true }).last());

  if (leg.services) {
    await drawerEntry(walk, 'navigation.drawerNavigator.services');
    const card = page.getByTestId('service-card').first();
    await look(walk, 'services', card);
    await press(card);
    await look(walk, 'service', shown(walk, say(walk, 'serviceScreen.service.customerDetails')), {
      english: [YES, TAG],
    });
    const actions = page.getByRole('button', { name: 'More actions' }).last();
    await press(actions);
    await look(
      walk,
      'service actions',
      page.getByRole('button', { name: say(walk, 'serviceScreen.actions.editPhotos') }),
      {
        english: [YES, TAG],
      },
    );
    await press(actions);
    await press(headerBack(walk));
  }

  if (leg.customers) {
    await drawerEntry(walk, 'navigation.drawerNavigator.customers');
    await look(walk, 'customers', shown(walk, road.customerRow));
    await press(shown(walk, road.customerRow));
    await look(walk, 'customer', shown(walk, say(walk, 'customerScreen.content.poolInfo')), {
      english: [PHONE_LABEL, SANITIZER],
    });
    await press(headerBack(walk));
  }

  await drawerEntry(walk, 'navigation.drawerNavigator.inventory');
  await look(walk, 'inventory', shown(walk, say(walk, 'inventoryItemScreen.screen.itemName')));
}

/** Today's first appointment, a service started for it, and every page of its form with their dialogs. */
async function walkServiceForm(walk: Walk) {
  const { page } = walk;
  await drawerEntry(walk, 'navigation.drawerNavigator.appointments');
  await press(
    appointmentCards(page)
      .first()
      .getByText(new RegExp(`^${say(walk, 'appointmentsScreen.item.details')}$`, 'i')),
  );
  await look(walk, 'appointment', shown(walk, say(walk, 'appointmentScreen.content.customerDetails')), {
    english: [PHONE_LABEL, TAG],
  });

  await press(shown(walk, say(walk, 'appointmentScreen.content.startJob')));
  const template = shown(walk, say(walk, 'serviceFormComponents.templatePicker.reportTemplate'));
  await template.waitFor({ state: 'visible', timeout: 30000 });
  const pages = await page.locator('[data-testid^="wizard-step-"]').filter({ visible: true }).count();
  for (let step = 1; step <= pages; step += 1) {
    if (step > 1) await untilTheScreenChanges(page, () => press(page.getByTestId('wizard-forward').last()));
    await look(walk, `form page ${step}`, template);
    const search = shown(walk, say(walk, 'serviceFormComponents.inventoryItems.search'));
    if (await search.isVisible()) {
      await press(search);
      await look(walk, 'inventory look-up', shown(walk, say(walk, 'inventoryItemScreen.screen.inventoryLookUp')), {
        english: [BACK],
      });
      await press(shown(walk, BACK));
      await shown(walk, say(walk, 'inventoryItemScreen.screen.inventoryLookUp')).waitFor({
        state: 'detached',
        timeout: 30000,
      });
    }
    const photos = shown(walk, say(walk, 'serviceFormComponents.pictures.addPhoto'));
    if (await photos.isVisible()) {
      await press(photos);
      await look(walk, 'add pictures', shown(walk, say(walk, 'addPicturesScreen.emptyState.emptyTitle')));
      const jpeg = await drawLibraryJpeg(page);
      const chooser = page.waitForEvent('filechooser');
      await press(shown(walk, say(walk, 'addPicturesScreen.emptyState.library')));
      await (await chooser).setFiles({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      const photo = shown(walk, say(walk, 'addPicturesScreen.picture.delete'));
      await look(walk, 'add pictures with a photo', photo);
      // Done waits while the picked picture is being saved.
      const done = page.getByRole('button', { name: say(walk, 'addPicturesScreen.toolbar.done'), exact: true }).last();
      await untilTrue(page, () => done.isEnabled());
      await press(done);
      await photo.waitFor({ state: 'detached', timeout: 30000 });
    }
  }
  await press(headerBack(walk));
  await template.waitFor({ state: 'detached', timeout: 30000 });
  await press(headerBack(walk));
  await shown(walk, say(walk, 'appointmentScreen.content.customerDetails')).waitFor({
    state: 'hidden',
    timeout: 30000,
  });
}

async function walkAccount(walk: Walk) {
  const { page } = walk;
  await drawerEntry(walk, 'navigation.customDrawer.settings');
  const logOut = shown(walk, say(walk, 'accountScreen.logOut'));
  await look(walk, 'account', logOut);
  await press(logOut);
  await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
}

async function walkScreens(browser: Browser, road: WalkRoad, language: Language) {
  const context = await browser.newContext({
    viewport: PHONE,
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 27.95, longitude: -82.46 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const folder = join(SCREENSHOTS, `${road.company}-${language}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const walk: Walk = { page, language, folder, shots: 0, faults: [], english: englishWithSpanish() };
  try {
    await page.goto(WEB_ORIGIN);
    for (const [index, leg] of road.legs.entries()) {
      await signIn(walk, leg.technician, index);
      await walkDrawerScreens(walk, road, leg);
      if (leg.serviceForm) await walkServiceForm(walk);
      await walkAccount(walk);
    }
    return { faults: walk.faults, errors };
  } finally {
    await context.close();
  }
}

export function describeScreenWalk(backendName: string, road: WalkRoad) {
  describe(`every screen of a company of the ${backendName} backend, on a phone`, () => {
    const setUp = setUpE2e(road.company);

    it.each<[string, Language]>([
      ['in English', 'en'],
      ['in Spanish', 'es'],
    ])(
      'is drawn within the window with no text cut, %s',
      async (_name, language) => {
        const { faults, errors } = await walkScreens(setUp.browser, road, language);
        expect(faults).toEqual([]);
        expect(errors).toEqual([]);
      },
      600000,
    );
  });
}
