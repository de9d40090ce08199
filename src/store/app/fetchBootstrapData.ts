import { isRecord } from '@corvane/utils';

import { getBootstrapData } from '../../api/getBootstrapData';
import type { AppThunk } from '../rootState';
import { getInitialData, type BootstrapData } from '../sharedActions';

function isBootstrapData(value: unknown): value is BootstrapData {
  return isRecord(value);
}

/**
 * Loads the company's bootstrap data into the store. An answer carrying `error` changes nothing; one that is
 * no record at all (a text, a list) is refused instead of emptying the company data.
 */
export const fetchBootstrapData = (): AppThunk<Promise<void>> => async (dispatch) => {
  const body = await getBootstrapData();
  if (!body) return;
  if (!isBootstrapData(body)) throw new Error('The bootstrap answer is not a record');
  if (body.error) return;
  dispatch(getInitialData(body));
};
