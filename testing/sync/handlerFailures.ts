// The item handlers' failure tables over loopback, shared by both companies' test files: each row is what
// the server does to the request under test and how the item ends.
import { APPOINTMENT } from '../../src/objects/appointment';
import { SERVICE } from '../../src/objects/serviceRecord';
import { memoryAlert } from '../../ui/src/platform/alert/memory';
import { memoryFileSystem } from '../../src/platform/file-system/memory';
import type { NewSyncQueueItem } from '../../src/modules/sync/providers/types';
import type { Backend } from '../../src/modules/sync/services/handlerContext';
import {
  sendAppointmentEmailItem,
  sendAppointmentMessageItem,
  sendServiceEmailItem,
  sendServiceMessageItem,
} from '../../src/modules/sync/services/noticeHandlers';
import {
  createServicePictureItem,
  deleteServicePictureItem,
  updateServicePictureItem,
} from '../../src/modules/sync/services/pictureHandlers';
import { createUserActivityItem, createUserLocationItem } from '../../src/modules/sync/services/reportHandlers';
import {
  createServiceItem,
  deleteServiceItem,
  updateServiceItem,
} from '../../src/modules/sync/services/serviceHandlers';
import { FAULTS, setUpHandlerTests, type Outcome } from './handlers';

/**
 * Runs the handler of each queue item type against a loopback server and compares how the item
 * ends with tables of expected outcomes. Most cases make a record under a fresh reference, arm a
 * fault for the request under test, run the handler through `t.run` and read `run.outcome`; where
 * it matters they also check stored records, prompts, files and what is left in the queue. A
 * `kept` item can be run again, which the lost-answer cases do with `runQueued`. The server, store
 * and device database all hang on `t`, so tests that loop over rows clear the armed faults between
 * them.
 */
let made = 0;
/**
 * The counter separates calls within one millisecond and the clock separates test runs. It is
 * shared by all labels: `svc-1717246800000-1` may be followed by `pic-1717246800000-2`.
 */
const nonce = (label: string) => `${label}-${Date.now()}-${(made += 1)}`;
const now = () => new Date().toISOString();

type Row = [answer: string, outcome: Outcome];

export function describeHandlerFailures(backend: Backend) {
  const t = setUpHandlerTests(backend);
  const p = backend === 'next' ? 'n' : 'l';
  // `n-c-001` for `next`, otherwise `l-c-001`. The services made here belong to this customer, and
  // the report e-mail case reads its record from the server's store.
  const customer = `${p}-c-001`;
  // Reads the server's store, not the device's database, so a count taken from it tells what the
  // requests left on the server.
  const services = () => t.backend.store.list(backend, 'services');
  const byReference = (reference: string) => services().filter((service) => service.reference === reference);

  /** A service the server holds, made fresh so rows do not meet each other's changes. */
  async function serverService(): Promise<{ id: number; reference: string }> {
    const reference = nonce('svc');
    const ids = services().map((service) => Number(service._id));
    // With 40 as the highest id the new service gets 41. This needs numeric ids and at least one
    // service already in the store, since `Math.max()` of nothing is -Infinity.
    const id = Math.max(...ids) + 1;
    // Written straight into the store, without a request, so no armed fault can get in the way.
    // The one picture, known as `<reference>-p-1`, is what the picture update and deletion cases
    // work on.
    t.backend.store.put(backend, 'services', String(id), {
      _id: id,
      reference,
      customer,
      pictures: [{ _id: `${id}-p-1`, reference: `${reference}-p-1`, link: 'http://127.0.0.1/p.jpg', desc: '' }],
    });
    return { id, reference };
  }

  function fault(answer: string, method: string, path: string | RegExp, server?: 'rest' | 'services') {
    // Passed on every call, not only for time-outs, so the setting of one row does not carry over
    // to the next.
    t.setShortTimeLimits(answer === 'time-out');
    // An answer that is no key of `FAULTS` arms nothing, and the server's own reply decides the
    // row. `server` is set only when given; uploads need it because on `next` they go to another
    // server than the rest.
    if (answer in FAULTS) t.backend.addFault({ method, path, ...(server ? { server } : {}), ...FAULTS[answer] });
  }

  describe('CREATE_SERVICE', () => {
    // The two backends name the appointment differently: `next` by an identifier object, the other
    // by a plain id. `extra` is spread last, so it replaces fields as well as adding them: `{
    // customer: 'nobody' }` takes the place of the usual customer.
    const creation = (reference: string, extra: Record<string, unknown> = {}): NewSyncQueueItem => ({
      type: 'CREATE_SERVICE',
      time: now(),
      data: {
        reference,
        customer,
        ...(backend === 'next'
          ? { appointmentIdentifier: { id: `${p}-a-002`, recurringRuleId: null, recurringDate: null } }
          : { appointmentId: `${p}-a-002` }),
        ...extra,
      },
    });

    // Answers that refuse the request itself (400, 403, 409, 422) drop the item, while 500, 503,
    // 401, a time-out or a broken connection keep it for another try. A 404 also keeps a creation,
    // whereas it ends an update or a deletion in the tables further down.
    it.each<Row>([
      ['2xx', 'synced'],
      ['errors', 'dropped'],
      ['400', 'dropped'],
      ['403', 'dropped'],
      ['409', 'dropped'],
      ['422', 'dropped'],
      ['500', 'kept'],
      ['503', 'kept'],
      ['401', 'kept'],
      ['404', 'kept'],
      ['time-out', 'kept'],
      ['dropped connection', 'kept'],
    ])('answered %s: %s', async (answer, outcome) => {
      const reference = nonce('create');
      // Matches `/service` and `/service?x=1` but not `/service/31/picture`, so only the creation
      // itself meets the fault.
      fault(answer, 'POST', /^\/service(\?|$)/);
      // The `errors` row gets its refusal through its data, by naming the customer `nobody`,
      // instead of through an armed fault.
      const run = await t.run(
        createServiceItem,
        creation(reference, answer === 'errors' ? { customer: 'nobody' } : {}),
      );
      expect(run.outcome).toBe(outcome);
      // The effects go together: `synced` stores one record on the device without a prompt,
      // `dropped` stores none and prompts once, and `kept` stores none, stays silent and leaves an
      // error text on the run.
      const stored = t.env.database.objects(SERVICE).filtered('reference == $0', reference).length;
      expect(stored).toBe(outcome === 'synced' ? 1 : 0);
      expect(t.prompts()).toEqual(outcome === 'dropped' ? ['Error creating a service'] : []);
      if (outcome === 'kept') expect(run.error).toEqual(expect.any(String));
    });

    it('stores the record, hands its id to the waiting items and queues the completion after the sync', async () => {
      const reference = nonce('create');
      // The position to be found for this case; it must come back as `feature` in the queued
      // completion.
      t.located.result = { type: 'Feature', geometry: { type: 'Point', coordinates: [1, 2] }, properties: {} };
      // Waits with -1 for an id and shares only the reference with the creation, so the reference
      // is what lets the new id reach it.
      t.store.dispatch(
        t.slice.addToSyncQueue({ type: 'SEND_SERVICE_EMAIL', time: now(), serviceId: -1, serviceReference: reference }),
      );
      const run = await t.run(createServiceItem, creation(reference));
      const id = byReference(reference)[0]._id;
      expect(run.settled).toEqual(['synced']);
      // The completion is queued only after the creation has settled, so a timer turn has to pass
      // before the queue is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The e-mail carries the id on the item and the activity carries it inside `data`, hence the
      // fallback. The order matters too: the item already waiting stays ahead of the completion.
      expect(t.queue().map((item) => [item.type, item.serviceId ?? item.data?.serviceId])).toEqual([
        ['SEND_SERVICE_EMAIL', id],
        ['CREATE_USER_ACTIVITY', id],
      ]);
      expect(t.queue()[1].data).toMatchObject({ type: 'SERVICE_COMPLETE', feature: { type: 'Feature' } });
      if (backend === 'legacy') expect(t.env.database.objectForPrimaryKey(APPOINTMENT, `${p}-a-002`)).toBeNull();
    });

    it('a resend of a service already stored writes no second object: dropped, then synced', async () => {
      const reference = nonce('create');
      await t.run(createServiceItem, creation(reference));
      const again = await t.run(createServiceItem, creation(reference));
      // The second creation is a new item with the same reference. Only the last two settlements
      // are compared, and the server must still hold one service under that reference.
      expect([again.settled.slice(-2), byReference(reference).length]).toEqual([['dropped', 'synced'], 1]);
    });

    it('an answer lost on its way keeps the item; its resend carries the queued reference and nonce, stored once', async () => {
      const reference = nonce('create');
      const serviceNonce = nonce('service-nonce');
      // Empties the request log, so that `sent` below holds just the two creations of this case.
      t.backend.clearRequests();
      // The server handles the request but its answer never arrives, so the service is stored
      // while the device sees a failure. With `times: 1` the resend is answered normally.
      t.backend.addFault({ method: 'POST', path: /^\/service$/, loseAnswer: true, times: 1 });
      const first = await t.run(createServiceItem, creation(reference, { nonce: serviceNonce }));
      // Runs the very item that was kept, found by its queue id, instead of queuing a new one.
      // That is why both requests must carry the same reference and nonce.
      const again = await t.runQueued(createServiceItem, first.id);
      const sent = t.backend.requests
        .filter((request) => request.method === 'POST' && request.url === '/service')
        .map((request) => {
          const body = request.body as Record<string, unknown>;
          return [body.reference, body.nonce];
        });
      expect([first.outcome, again.outcome, sent, byReference(reference).length]).toEqual([
        'kept',
        'synced',
        [
          [reference, serviceNonce],
          [reference, serviceNonce],
        ],
        1,
      ]);
    });

    it('a position that cannot be had still queues the completion, without `feature`', async () => {
      const reference = nonce('create');
      const run = await t.run(createServiceItem, creation(reference));
      expect(run.settled).toEqual(['synced']);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const completion = t.queue().find((item) => item.type === 'CREATE_USER_ACTIVITY');
      expect(completion?.data).toMatchObject({ type: 'SERVICE_COMPLETE', serviceId: byReference(reference)[0]._id });
      // The key itself has to be missing; the case sets no position, unlike the one above that
      // fills `t.located.result`.
      expect(completion?.data).not.toHaveProperty('feature');
    });

    if (backend === 'next') {
      // A non-empty id wins even when a rule and a date are present. With an empty id, `rule-9`
      // and `2026-12-01` are joined by an underscore into `rule-9_2026-12-01`, and with neither
      // there is no id to send.
      it.each([
        ['its own id', { id: 'n-a-002', recurringRuleId: 'rule-9', recurringDate: '2026-12-01' }, 'n-a-002'],
        [
          'an occurrence of a rule',
          { id: '', recurringRuleId: 'rule-9', recurringDate: '2026-12-01' },
          'rule-9_2026-12-01',
        ],
        ['neither', { id: '', recurringRuleId: '', recurringDate: null }, undefined],
      ])('names an appointment by %s, never sending the identifier or pictures', async (_case, identifier, sentId) => {
        const reference = nonce('create');
        const pictures = [{ reference: `${reference}-p`, link: 'file:///p.jpg', type: 'image/jpeg' }];
        const run = await t.run(
          createServiceItem,
          creation(reference, { appointmentIdentifier: identifier, pictures }),
        );
        // Takes the first creation in the log, so no earlier one may be in it when the case
        // starts.
        const sent = t.backend.requests.find((request) => request.url === '/service')!.body as Record<string, unknown>;
        expect([run.outcome, sent.appointmentId, 'appointmentIdentifier' in sent, 'pictures' in sent]).toEqual([
          'synced',
          sentId,
          false,
          false,
        ]);
      });

      it('sends a service without an appointment without `appointmentId`, rather than blocking the queue', async () => {
        const reference = nonce('create');
        // Written out instead of using `creation`, which would add an appointment.
        const run = await t.run(createServiceItem, {
          type: 'CREATE_SERVICE',
          time: now(),
          data: { reference, customer },
        });
        const sent = t.backend.requests.find((request) => request.url === '/service')!.body as Record<string, unknown>;
        // `in` tests for the key, so an appointment sent as null would fail here too.
        expect([run.outcome, 'appointmentId' in sent, 'appointmentIdentifier' in sent]).toEqual([
          'synced',
          false,
          false,
        ]);
      });
    }

    it('an answer whose `_id` is no positive whole number counts as synced and stores nothing', async () => {
      const reference = nonce('create');
      const record = { _id: 'abc', reference };
      // The reply keeps the shape each backend answers with, a list on `next` and a single record
      // otherwise, so that only the `_id` is out of order.
      t.backend.addFault({
        method: 'POST',
        path: /^\/service$/,
        status: 200,
        body: backend === 'next' ? [record] : record,
      });
      t.store.dispatch(
        t.slice.addToSyncQueue({ type: 'SEND_SERVICE_EMAIL', time: now(), serviceReference: reference }),
      );
      const run = await t.run(createServiceItem, creation(reference));
      expect([run.outcome, t.env.database.objects(SERVICE).filtered('reference == $0', reference).length]).toEqual([
        'synced',
        0,
      ]);
      // The waiting e-mail must not take over `abc`; it stays without an id.
      expect(t.queue()[0].serviceId).toBeUndefined();
    });
  });

  describe('UPDATE_SERVICE and DELETE_SERVICE', () => {
    // A 404 ends the two types differently: a service that is already gone is what a deletion
    // wanted, so it counts as synced, while an update has nothing left to change and is dropped.
    it.each<[string, Row[]]>([
      [
        'UPDATE_SERVICE',
        [
          ['2xx', 'synced'],
          ['errors', 'dropped'],
          ['422', 'dropped'],
          ['500', 'kept'],
          ['503', 'kept'],
          ['401', 'kept'],
          ['404', 'dropped'],
          ['time-out', 'kept'],
          ['dropped connection', 'kept'],
        ],
      ],
      [
        'DELETE_SERVICE',
        [
          ['2xx', 'synced'],
          ['403', 'dropped'],
          ['500', 'kept'],
          ['503', 'kept'],
          ['401', 'kept'],
          ['404', 'synced'],
          ['time-out', 'kept'],
          ['dropped connection', 'kept'],
        ],
      ],
    ])('%s by its main request', async (type, rows) => {
      // Collects the outcomes and compares them in one go after the loop, so a failure shows the
      // whole table instead of stopping at the first wrong row.
      const seen: Row[] = [];
      for (const [answer] of rows) {
        const { id, reference } = await serverService();
        t.backend.clearFaults();
        const method = type === 'UPDATE_SERVICE' ? 'PUT' : 'DELETE';
        fault(answer, method, `/service/${id}`);
        const data = answer === 'errors' ? { customer: 'nobody' } : { customer, flag: 'Completed' };
        const handler = type === 'UPDATE_SERVICE' ? updateServiceItem : deleteServiceItem;
        // The cast only satisfies the type checker, as the table holds plain strings. At run time
        // the item carries the type of its row.
        const run = await t.run(handler, {
          type: type as 'UPDATE_SERVICE',
          time: now(),
          serviceId: id,
          serviceReference: reference,
          data,
        });
        seen.push([answer, run.outcome]);
      }
      expect(seen).toEqual(rows);
    });

    // With -1 the id must first be found by reference, and a 404 to that look-up drops even a
    // deletion, although a 404 to the deletion itself counts as synced.
    it.each<[string, Row[]]>([
      [
        'UPDATE_SERVICE',
        [
          ['404', 'dropped'],
          ['400', 'dropped'],
          ['500', 'kept'],
          ['time-out', 'kept'],
        ],
      ],
      [
        'DELETE_SERVICE',
        [
          ['404', 'dropped'],
          ['400', 'dropped'],
          ['500', 'kept'],
          ['time-out', 'kept'],
        ],
      ],
    ])('%s with -1, by its look-up', async (type, rows) => {
      const seen: Row[] = [];
      for (const [answer] of rows) {
        const { reference } = await serverService();
        // The look-up path below names no id and so fits every row. Without this, a fault armed
        // for one row could answer the next.
        t.backend.clearFaults();
        t.backend.clearRequests();
        fault(answer, 'GET', '/service/reference/');
        const handler = type === 'UPDATE_SERVICE' ? updateServiceItem : deleteServiceItem;
        const run = await t.run(handler, {
          type: type as 'UPDATE_SERVICE',
          time: now(),
          serviceId: -1,
          serviceReference: reference,
          data: { customer },
        });
        seen.push([answer, run.outcome]);
        // No request ever names -1 as an id.
        expect(t.backend.requests.filter((request) => request.url.includes('/-1')).length).toBe(0);
      }
      expect(seen).toEqual(rows);
    });

    it('an item with neither a server id nor a reference is dropped without a request', async () => {
      t.backend.clearRequests();
      // -1 counts as having no server id, and without a reference there is nothing to look one up
      // by, so trying again could not help.
      const run = await t.run(updateServiceItem, { type: 'UPDATE_SERVICE', time: now(), serviceId: -1, data: {} });
      expect([run.outcome, t.backend.requests.length]).toEqual(['dropped', 0]);
    });

    it('a deletion removes the stored service and the later items of its reference', async () => {
      const { id, reference } = await serverService();
      // Puts the service on the device first; otherwise the null expected below would hold without
      // any removal.
      t.env.database.write(() => t.env.database.create(SERVICE, { _id: id, reference }));
      t.store.dispatch(
        t.slice.addToSyncQueue({ type: 'SEND_SERVICE_EMAIL', time: now(), serviceReference: reference }),
      );
      const run = await t.run(deleteServiceItem, {
        type: 'DELETE_SERVICE',
        time: now(),
        serviceId: id,
        serviceReference: reference,
      });
      expect([run.outcome, t.env.database.objectForPrimaryKey(SERVICE, id), t.queue()]).toEqual(['synced', null, []]);
    });
  });

  describe('CREATE_SERVICE_PICTURE', () => {
    // On `next` the upload goes to one fixed path of the `services` server. Otherwise it goes to
    // the service's own path on `rest`, such as `/service/31/picture`.
    const uploadPath = backend === 'next' ? '/f/upload' : /^\/service\/\d+\/picture$/;
    const uploadServer = backend === 'next' ? 'services' : 'rest';

    async function picture(serviceId: number | -1, serviceReference: string) {
      const link = `file:///data/pictures/${nonce('photo')}.jpg`;
      memoryFileSystem.addFile(link, new Uint8Array(2048).fill(7));
      t.store.dispatch(t.slice.addPicturesPendingUpload(link));
      const reference = nonce('pic');
      return {
        link,
        reference,
        item: {
          type: 'CREATE_SERVICE_PICTURE' as const,
          time: now(),
          serviceId,
          serviceReference,
          data: {
            link,
            type: 'image/jpeg',
            desc: 'Filter',
            isPinned: true,
            isPrivate: false,
            reference,
            nonce: nonce('n'),
          },
        },
      };
    }

    // The file follows the outcome: a kept item still needs it for the next try, while a synced or
    // dropped one takes it along. As with creating a service, a 404 keeps the item.
    it.each<[string, Outcome, 'file stays' | 'file gone']>([
      ['2xx', 'synced', 'file gone'],
      ['400', 'dropped', 'file gone'],
      ['422', 'dropped', 'file gone'],
      ['500', 'kept', 'file stays'],
      ['503', 'kept', 'file stays'],
      ['401', 'kept', 'file stays'],
      ['404', 'kept', 'file stays'],
      ['time-out', 'kept', 'file stays'],
      ['dropped connection', 'kept', 'file stays'],
      ['missing file', 'dropped', 'file gone'],
    ])('upload answered %s: %s, %s', async (answer, outcome, file) => {
      const { id, reference: serviceReference } = await serverService();
      const { link, reference, item } = await picture(id, serviceReference);
      // Done after `picture`, so the item and its pending link still exist and only the file is
      // missing.
      if (answer === 'missing file') memoryFileSystem.reset();
      fault(answer, 'POST', uploadPath, uploadServer);
      const run = await t.run(createServicePictureItem, item);
      // Gives work that goes on after the run time to finish before files, server and store are
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(run.outcome).toBe(outcome);
      expect(memoryFileSystem.paths().includes(link.replace('file://', ''))).toBe(file === 'file stays');
      const onServer = picturesOf(id).filter((stored) => stored.reference === reference).length;
      // A late answer's picture reaches the server after the pass gave up; its resend is deduped by nonce.
      expect(onServer).toBe(outcome === 'synced' ? 1 : 0);
      expect(t.prompts()).toEqual(outcome === 'dropped' ? ['Error creating a service picture'] : []);
      // The list of pending uploads must agree with the files: a link stays in it exactly as long
      // as its file is expected to stay.
      const pending = t.store.getState()[backend === 'next' ? 'sync' : 'sync-legacy'].picturesPendingUpload;
      expect(pending.includes(link)).toBe(file === 'file stays');
    });

    it('a picture whose file is gone says so, without asking to try again', async () => {
      const { id, reference: serviceReference } = await serverService();
      const { item } = await picture(id, serviceReference);
      memoryFileSystem.reset();
      await t.run(createServicePictureItem, item);
      // Compares all alerts shown, so a second prompt next to this one would fail as well.
      expect(memoryAlert.shown().map((alert) => [alert.title, alert.message])).toEqual([
        [
          'Error creating a service picture',
          "The photo's file is no longer on this device, so it cannot be uploaded. Take the photo again if it is still needed.",
        ],
      ]);
    });

    // Used by cases further up, which works because they run only after the describe body has
    // finished. A missing service or picture list gives an empty list, so counts come out as 0
    // instead of throwing.
    const picturesOf = (id: number) =>
      (t.backend.store.get(backend, 'services', String(id))?.pictures ?? []) as Record<string, unknown>[];

    // Here the file stays even when the item is dropped, unlike in the upload table above, where
    // dropping removes it.
    it.each<Row>([
      ['404', 'dropped'],
      ['403', 'dropped'],
      ['500', 'kept'],
      ['503', 'kept'],
      ['401', 'kept'],
      ['time-out', 'kept'],
    ])('a service look-up answered %s: %s, and the file stays', async (answer, outcome) => {
      const { reference: serviceReference } = await serverService();
      // The -1 forces the look-up by reference, which is the request that the fault is armed for.
      const { link, item } = await picture(-1, serviceReference);
      fault(answer, 'GET', '/service/reference/');
      const run = await t.run(createServicePictureItem, item);
      expect([run.outcome, memoryFileSystem.paths().includes(link.replace('file://', ''))]).toEqual([outcome, true]);
    });

    it('an upload answer lost on its way keeps the item and its file; the resend under its nonce is stored once', async () => {
      const { id, reference: serviceReference } = await serverService();
      const { link, reference, item } = await picture(id, serviceReference);
      t.backend.addFault({ method: 'POST', path: uploadPath, server: uploadServer, loseAnswer: true, times: 1 });
      const first = await t.run(createServicePictureItem, item);
      // Has to be read between the two runs, because the successful resend removes the file.
      const fileKept = memoryFileSystem.paths().includes(link.replace('file://', ''));
      const again = await t.runQueued(createServicePictureItem, first.id);
      const stored = picturesOf(id).filter((entry) => entry.reference === reference);
      expect([first.outcome, fileKept, again.outcome, stored.map((entry) => entry.nonce)]).toEqual([
        'kept',
        true,
        'synced',
        [item.data.nonce],
      ]);
    });

    it('an upload answer without a link keeps the item, its file and its history entry', async () => {
      const { id, reference: serviceReference } = await serverService();
      const { link, item } = await picture(id, serviceReference);
      // A 200 alone is not enough: the upload counts as done only when the answer names a link.
      t.backend.addFault({ method: 'POST', path: uploadPath, server: uploadServer, status: 200, body: { ok: true } });
      const run = await t.run(createServicePictureItem, item);
      const section = t.store.getState()[backend === 'next' ? 'sync' : 'sync-legacy'];
      // The history entry and the pending link both remain, so the next try starts with the
      // picture still on record.
      expect([run.outcome, run.error, section.servicePicturesHistory.length, section.picturesPendingUpload]).toEqual([
        'kept',
        'Upload answer without link',
        1,
        [link],
      ]);
    });

    it('a successful upload hands the picture id to its queued changes and leaves no history entry', async () => {
      const { id, reference: serviceReference } = await serverService();
      const { reference, item } = await picture(id, serviceReference);
      // This change was queued before the picture had a server id. It holds '-1' and shares only
      // `pictureReference` with the upload, which must replace the '-1' with the stored id.
      t.store.dispatch(
        t.slice.addToSyncQueue({
          type: 'UPDATE_SERVICE_PICTURE',
          time: now(),
          serviceId: id,
          serviceReference,
          pictureId: '-1',
          pictureReference: reference,
          data: {},
        }),
      );
      const run = await t.run(createServicePictureItem, item);
      const stored = picturesOf(id).find((entry) => entry.reference === reference)!;
      const section = t.store.getState()[backend === 'next' ? 'sync' : 'sync-legacy'];
      expect([run.outcome, t.queue().map((queued) => queued.pictureId), section.servicePicturesHistory]).toEqual([
        'synced',
        [stored._id],
        [],
      ]);
      // Two pictures: the one `serverService` made and the one just uploaded, so the device's
      // record also holds the picture that was on the server before.
      expect(t.env.database.objectForPrimaryKey<{ pictures: unknown[] }>(SERVICE, id)?.pictures.length).toBe(2);
      // The credential goes with the upload to the file storage's one address, and the stored picture's
      // own address is never called.
      const upload = t.backend.requests.filter(
        (request) => (request.method === 'POST' && request.url.endsWith('/picture')) || request.url === '/f/upload',
      );
      // The log holds the header in redacted form, so the expected value goes through the same
      // redaction before the two are compared. A single entry also shows that the credential was
      // sent with one upload only.
      expect(upload.map((request) => [request.server, request.headers.authorization])).toEqual([
        [uploadServer, t.backend.redacted(`Bearer ${t.env.accessToken}`)],
      ]);
      expect(t.backend.requests.some((request) => String(stored.link).endsWith(request.url))).toBe(false);
    });
  });

  describe('UPDATE_SERVICE_PICTURE and DELETE_SERVICE_PICTURE', () => {
    // The same split on 404 as for services: a picture that is already gone completes its deletion
    // but drops its update.
    it.each<[string, Row[]]>([
      [
        'UPDATE_SERVICE_PICTURE',
        [
          ['2xx', 'synced'],
          ['409', 'dropped'],
          ['500', 'kept'],
          ['503', 'kept'],
          ['401', 'kept'],
          ['404', 'dropped'],
          ['time-out', 'kept'],
        ],
      ],
      [
        'DELETE_SERVICE_PICTURE',
        [
          ['2xx', 'synced'],
          ['400', 'dropped'],
          ['500', 'kept'],
          ['503', 'kept'],
          ['401', 'kept'],
          ['404', 'synced'],
          ['time-out', 'kept'],
        ],
      ],
    ])('%s by its main request', async (type, rows) => {
      const seen: Row[] = [];
      for (const [answer] of rows) {
        const { id, reference } = await serverService();
        t.backend.clearFaults();
        // Ends before the picture id, so the fault fits whatever id the handler puts there.
        fault(answer, type === 'UPDATE_SERVICE_PICTURE' ? 'PUT' : 'DELETE', `/service/${id}/picture/`);
        const handler = type === 'UPDATE_SERVICE_PICTURE' ? updateServicePictureItem : deleteServicePictureItem;
        // The item does not know the picture's server id, which for service 41 is `41-p-1`. It
        // holds '-1' and names the picture by its reference.
        const run = await t.run(handler, {
          type: type as 'UPDATE_SERVICE_PICTURE',
          time: now(),
          serviceId: id,
          serviceReference: reference,
          pictureId: '-1',
          pictureReference: `${reference}-p-1`,
          data: { desc: 'Pump', link: 'http://127.0.0.1/p.jpg' },
        });
        seen.push([answer, run.outcome]);
      }
      expect(seen).toEqual(rows);
    });
  });

  describe('notices', () => {
    const appointment =
      backend === 'next'
        ? { appointmentIdentifier: { id: `${p}-a-003`, recurringRuleId: null, recurringDate: null } }
        : { appointmentId: `${p}-a-003` };

    // The types differ in what they keep. A 500 drops both appointment notices and the service
    // e-mail but keeps the service message. A 401 or a time-out keeps the other three, while the
    // service e-mail is dropped on every failure listed for it.
    it.each<[string, Row[]]>([
      [
        'SEND_APPOINTMENT_EMAIL',
        [
          ['2xx', 'synced'],
          ['500', 'dropped'],
          ['503', 'dropped'],
          ['401', 'kept'],
          ['404', 'dropped'],
          ['time-out', 'kept'],
          ['dropped connection', 'kept'],
        ],
      ],
      [
        'SEND_APPOINTMENT_MESSAGE',
        [
          ['2xx', 'synced'],
          ['500', 'dropped'],
          ['401', 'kept'],
          ['404', 'dropped'],
          ['time-out', 'kept'],
        ],
      ],
      [
        'SEND_SERVICE_MESSAGE',
        [
          ['2xx', 'synced'],
          ['400', 'dropped'],
          ['500', 'kept'],
          ['503', 'kept'],
          ['401', 'kept'],
          ['404', 'dropped'],
          ['time-out', 'kept'],
        ],
      ],
      [
        'SEND_SERVICE_EMAIL',
        [
          ['2xx', 'synced'],
          ['500', 'dropped'],
          ['503', 'dropped'],
          ['401', 'dropped'],
          ['time-out', 'dropped'],
        ],
      ],
    ])('%s by its own request', async (type, rows) => {
      const seen: Row[] = [];
      for (const [answer] of rows) {
        t.backend.clearFaults();
        const { id, reference } = await serverService();
        const path =
          type === 'SEND_APPOINTMENT_EMAIL'
            ? '/appointment/'
            : type === 'SEND_APPOINTMENT_MESSAGE'
              ? '/appointment/'
              : `/service/${id}/`;
        fault(answer, 'POST', path);
        // A type added to the table above needs its handler here as well, since the `!` hides a
        // missing entry from the type checker.
        const handler = {
          SEND_APPOINTMENT_EMAIL: sendAppointmentEmailItem,
          SEND_APPOINTMENT_MESSAGE: sendAppointmentMessageItem,
          SEND_SERVICE_MESSAGE: sendServiceMessageItem,
          SEND_SERVICE_EMAIL: sendServiceEmailItem,
        }[type]!;
        const run = await t.run(handler, {
          type: type as 'SEND_SERVICE_EMAIL',
          time: now(),
          ...(type.startsWith('SEND_APPOINTMENT') ? appointment : { serviceId: id, serviceReference: reference }),
          message: 'en-route',
        });
        seen.push([answer, run.outcome]);
      }
      expect(seen).toEqual(rows);
    });

    it('the report e-mail tells how it went', async () => {
      const { id, reference } = await serverService();
      await t.run(sendServiceEmailItem, {
        type: 'SEND_SERVICE_EMAIL',
        time: now(),
        serviceId: id,
        serviceReference: reference,
      });
      const record = t.backend.store.get(backend, 'customers', customer)!;
      // Blanks the address for the second run only. The record is put back before the third run,
      // which would otherwise stop at the missing address and never reach the failing request.
      t.backend.store.put(backend, 'customers', customer, { ...record, email: '' });
      await t.run(sendServiceEmailItem, {
        type: 'SEND_SERVICE_EMAIL',
        time: now(),
        serviceId: id,
        serviceReference: reference,
      });
      t.backend.store.put(backend, 'customers', customer, record);
      // Armed only now, so the first run could succeed.
      t.backend.addFault({ method: 'POST', path: `/service/${id}/email`, status: 500 });
      await t.run(sendServiceEmailItem, {
        type: 'SEND_SERVICE_EMAIL',
        time: now(),
        serviceId: id,
        serviceReference: reference,
      });
      // One message per run, in the order of the runs; the successful one is shown without a
      // variant.
      expect(t.snackbars).toEqual([
        ['The email has been successfully sent.', undefined],
        ['This customer does not have an email address.', 'destructive'],
        ['An error occurred while sending the email.', 'destructive'],
      ]);
    });

    // A failed look-up is judged differently from a failed sending: a 500 or a time-out here keeps
    // the e-mail, while the same answer to its own request drops it.
    it.each<Row>([
      ['404', 'dropped'],
      ['422', 'dropped'],
      ['500', 'kept'],
      ['503', 'kept'],
      ['time-out', 'kept'],
    ])('a report e-mail whose service look-up is answered %s: %s', async (answer, outcome) => {
      const { reference } = await serverService();
      fault(answer, 'GET', '/service/reference/');
      // The id is the text '-1' here, where other cases use the number. Both stand for a missing
      // server id, so the look-up still runs.
      const run = await t.run(sendServiceEmailItem, {
        type: 'SEND_SERVICE_EMAIL',
        time: now(),
        serviceId: '-1',
        serviceReference: reference,
      });
      expect(run.outcome).toBe(outcome);
    });

    if (backend === 'next') {
      it('names an occurrence of a recurring appointment by its rule and date', async () => {
        t.backend.clearRequests();
        await t.run(sendAppointmentEmailItem, {
          type: 'SEND_APPOINTMENT_EMAIL',
          time: now(),
          appointmentIdentifier: { id: '', recurringRuleId: 'rule 1', recurringDate: '2026-12-01' },
        });
        // The space in `rule 1` must arrive as `%20`, and the underscore joins rule and date as it
        // does when a service is created.
        expect(t.backend.requests.map((request) => request.url)).toEqual(['/appointment/rule%201_2026-12-01/email']);
      });
    }
  });

  describe('activities and positions', () => {
    it.each<[string, Row[]]>([
      ['CREATE_USER_ACTIVITY', []],
      ['CREATE_USER_LOCATION', []],
    ])('%s leaves the queue at its turn, whatever the answer', async (type) => {
      // Both types are held to these rows. No answer keeps the item, but a 401, a 404, a time-out
      // or a broken connection also ends the pass, while after a 500 or 503 it goes on.
      const rows: Row[] = [
        ['2xx', 'synced'],
        ['500', 'dropped'],
        ['503', 'dropped'],
        ['401', 'dropped, pass ends'],
        ['404', 'dropped, pass ends'],
        ['time-out', 'dropped, pass ends'],
        ['dropped connection', 'dropped, pass ends'],
      ];
      const seen: Row[] = [];
      const path = type === 'CREATE_USER_ACTIVITY' ? '/user-activities' : '/user-locations';
      const point = {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [1, 2] },
        properties: { accuracy: 3, time: now() },
      };
      // A position is sent as the bare feature, while an activity wraps the same feature in a
      // record with its own type and time.
      const data = type === 'CREATE_USER_ACTIVITY' ? { type: 'SERVICE_START', time: now(), feature: point } : point;
      for (const [answer] of rows) {
        t.backend.clearFaults();
        fault(answer, 'POST', path);
        const handler = type === 'CREATE_USER_ACTIVITY' ? createUserActivityItem : createUserLocationItem;
        const run = await t.run((context, item) => handler(context, item), {
          type: type as 'CREATE_USER_LOCATION',
          time: now(),
          data,
        });
        seen.push([answer, run.outcome]);
      }
      expect(seen).toEqual(rows);
      // After all the rows nothing may be left over, which confirms that no failure put an item
      // back into the queue.
      expect(t.queue()).toEqual([]);
    });
  });
}
