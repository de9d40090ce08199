// The appointments road of a technician allowed to send notices, on the web build: today's list,
// tomorrow's, one appointment, a text queued offline, sent once back online. Shared by both companies.

import type { Company } from '../dev-server/src';
import { DEV_ORIGINS, setUpE2e } from './devBackend';
import { appointmentCards, loginButton, openApp, signIn, type Technician } from './signIn';

export interface AppointmentsRoad {
  company: Company;
  technician: Technician;
  /** A customer on the technician's route today, and one of tomorrow's with the appointment's id. */
  todaysCustomer: string;
  tomorrowsCustomer: string;
  tomorrowsAppointment: string;
}

export function describeAppointmentsRoad(road: AppointmentsRoad) {
  const setUp = setUpE2e(road.company);

  it("lists today's and tomorrow's appointments, and queues an en-route text offline that goes once online", async () => {
    const { context, page, errors } = await openApp(setUp.browser);
    try {
      // Location tracking reads the position once signed in; a refused one would put its prompt over the page.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
      await signIn(page, road.technician);
      await page.getByText(road.todaysCustomer, { exact: true }).first().waitFor({ state: 'visible' });

      await page.getByTestId('navBarItem-filter').last().click();
      await page.getByText('Time frame', { exact: true }).click();
      const picker = page.locator('select').last();
      await picker.selectOption({ label: 'Tomorrow' });
      expect(await picker.inputValue()).toBe('TOMORROW');
      await page.getByText('DONE', { exact: true }).last().click();
      const tomorrow = appointmentCards(page).filter({ hasText: road.tomorrowsCustomer });
      await tomorrow.first().waitFor({ state: 'visible', timeout: 30000 });
      // Done leaves the sheet open on its rows; a tap above it closes it.
      await page.getByTestId('bottom-sheet-mask').click();
      await page.getByText('Time frame', { exact: true }).waitFor({ state: 'detached' });

      await tomorrow.first().getByText('DETAILS', { exact: true }).click();
      await page.getByText('Customer Details', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await context.setOffline(true);
      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('button', { name: 'Text: En route' }).click();

      // The header's back control, a link on the web.
      await page.getByRole('link', { name: /back/i }).click();
      const badge = tomorrow.first().getByLabel('1 queued notices');
      await badge.waitFor({ state: 'visible', timeout: 30000 });

      // The text waits for the sync engine's next pass after the connection returns.
      await context.setOffline(false);
      await badge.waitFor({ state: 'detached', timeout: 60000 });
      const texts = setUp.backend.store
        .list(road.company, 'appointmentNotices')
        .filter((notice) => notice.appointment === road.tomorrowsAppointment && notice.kind === 'text');
      expect(texts.map((notice) => notice.type)).toEqual(['en-route']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);

  if (road.company === 'next') {
    it('draws the list when an appointment of the answer has a field of another kind', async () => {
      const { context, page, errors } = await openApp(setUp.browser);
      try {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
        await signIn(page, road.technician);
        await page.getByText(road.todaysCustomer, { exact: true }).first().waitFor({ state: 'visible' });
        // The list's own request again, its answer with a record for the priority of today's appointment.
        const listRequests = () =>
          setUp.backend.requests.filter(
            (request) =>
              (request.body as { operationName?: unknown } | undefined)?.operationName ===
              'PaginatedAppointmentsQueryNext',
          );
        const sent = listRequests().at(-1)!;
        const answer = await fetch(`${DEV_ORIGINS.services}/graphql`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${setUp.backend.issueAccessToken(road.technician.username)}`,
          },
          body: JSON.stringify(sent.body),
        }).then((response) => response.json());
        const edges = answer.data.paginatedAppointmentsNext.edges as { node: Record<string, any> }[];
        const [firstName] = road.todaysCustomer.split(' ');
        const { node } = edges.find((edge) => edge.node.customer?.firstName === firstName)!;
        // A new last name tells the drawn answer from the one the cache held.
        node.priority = {};
        node.customer.lastName = 'Redrawn';
        setUp.backend.graphql.answerOnce('PaginatedAppointmentsQueryNext', { body: answer });

        // The web build signs out on a reload; signed in again, the list asks the server again.
        await page.reload();
        await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
        await signIn(page, road.technician);
        await page
          .getByText(`${firstName} Redrawn`, { exact: true })
          .first()
          .waitFor({ state: 'visible', timeout: 30000 });
        expect(await page.getByText(/^try again$/i).count()).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    }, 240000);
  }
}
