// The technician's unsent work kept apart across a sign-out: set apart for its owner, restored at that
// owner's next sign-in.
export {
  isUnsentWorkOwner,
  sameOwner,
  setUnsentWorkOwner,
  UNSENT_WORK_STATE_KEY,
  unsentWorkOwnerSelector,
  type UnsentWorkOwner,
  type UnsentWorkState,
} from './ownerSection';
export {
  clearAsyncStoreKeepingSetApartWork,
  isSetApartWorkKey,
  readSetApartWork,
  SET_APART_WORK_KEY_PREFIX,
  setApartWorkKey,
  type SetApartRecord,
} from './setApartStore';
export { forgetSetApartItem, restoreUnsentWork, setApartUnsentWork, takeUpUnsentWork } from './unsentWork';
export { UnsentWorkGate, useSetApartWhileSignedOut, useUnsentWorkOwner } from './UnsentWorkGate';
export { isEmptyWork, liveUnsentWork, type UnsentWork } from './work';
