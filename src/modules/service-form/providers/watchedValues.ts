import { READINGS } from '@corvane/shared';

/** The form values the rows follow; the pool volume is set when the form opens and is not among them. */
export const WATCHED_VALUES = ['updated_at', ...READINGS, 'waterLevel'] as const;
