/** How a queued item shows: the engine sends it next, its last attempt failed, or it waits. */
export const PROCESSING = 'PROCESSING';
export const ERROR = 'ERROR';
export const PENDING = 'PENDING';

export type ItemDisplayStatus = typeof PROCESSING | typeof ERROR | typeof PENDING;
