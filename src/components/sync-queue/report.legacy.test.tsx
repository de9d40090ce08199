/**
 * @dev-backend legacy
 */
import { addToSyncQueue } from '../../modules/sync/providers/legacy';
import { getUserDetailsSuccess, setToken } from '../../store';
import { Service } from './legacy';
import { describeReport } from '../../../testing/sync-queue/reportCases';

describeReport({
  name: 'legacy',
  Service,
  addToSyncQueue,
  signIn: async (store) => {
    store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
    // The legacy variant takes the reporting technician from the store, and reportItem joins
    // firstName and lastName with a space, so this record has to yield the userName expected
    // below, "Marco Alvarez".
    store.dispatch(
      getUserDetailsSuccess([{ _id: 'u-legacy-tech1', userName: 'marco', firstName: 'Marco', lastName: 'Alvarez' }]),
    );
  },
  companyName: 'Spark Pools',
  userName: 'Marco Alvarez',
  queueKey: 'sync-legacy',
});
