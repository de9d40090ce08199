import { tracking } from '@corvane/tracking';

import { getPersistor } from './createStore';
import type { AppThunk } from './rootState';
import { sealSections } from './sectionRegistry';
import { clearCacheAction } from './sharedActions';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * Clears the cached company data. The order matters: pending writes are flushed before the reset, and the
 * stored record is removed before the cleared state is written again.
 */
export const clearCache = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Each section's own first step runs in the background; none is awaited.
  for (const section of sealSections()) {
    if (!section.beforeClearCache) continue;
    const started: unknown = dispatch(section.beforeClearCache());
    if (isThenable(started)) {
      started.then(undefined, (failure: unknown) => {
        if (failure instanceof Error) tracking.error(failure);
      });
    }
  }
  await getPersistor()?.flush();
  dispatch(clearCacheAction());
  await getPersistor()?.purge();
};
