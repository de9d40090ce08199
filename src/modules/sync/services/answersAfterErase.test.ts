/**
 * @dev-backend
 */
import { eraseLocalDatabase } from '../../../config/localDatabase';
import { SERVICE } from '../../../objects/service';
import type { SyncQueueItem } from '../providers/types';
import type { SyncHandlerContext } from './handlerContext';
import { plainSyncItemHandlers } from './plainHandlers';
import { setUpHandlerTests } from './testing';

const t = setUpHandlerTests('next');
/**
 * The counter joins the clock reading in the reference, so two services made within the same
 * millisecond still get different references.
 */
let made = 0;

/** The handler of the item's type as the engine runs it, with the device erased while its request is out. */
const erasedWhileOnItsWay = async (context: SyncHandlerContext, item: SyncQueueItem) => {
  // The promise is kept rather than awaited: awaiting it here would let the answer be handled
  // before the erase on the next line.
  const sending = plainSyncItemHandlers(context)[item.type]!(item);
  eraseLocalDatabase(t.env.database);
  // Waiting here lets the handler finish with the emptied database before the checks run, and a
  // rejection still reaches the runner.
  await sending;
};

describe('an answer that lands after the device was erased', () => {
  it('settles its item, but the created service is not stored in the emptied database', async () => {
    made += 1;
    const reference = `erased-${Date.now()}-${made}`;
    const run = await t.run(erasedWhileOnItsWay, {
      type: 'CREATE_SERVICE',
      time: new Date().toISOString(),
      data: {
        reference,
        customer: 'n-c-001',
        appointmentIdentifier: { id: 'n-a-002', recurringRuleId: null, recurringDate: null },
      },
    });
    expect(run.outcome).toBe('synced');
    // Finding exactly one service on the server rules out that the local database is empty merely
    // because nothing was created.
    expect(t.backend.store.list('next', 'services').filter((service) => service.reference === reference)).toHaveLength(
      1,
    );
    expect(t.env.database.objects(SERVICE).length).toBe(0);
  });
});
