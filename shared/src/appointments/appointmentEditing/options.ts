import type { ApolloCache, MutationFunctionOptions } from '@apollo/client';

export const INCLUDE_FLAGS = [
  'withWorkers',
  'withBillingStatus',
  'withCustomer',
  'withInventoryItems',
  'withServiceType',
  'withPrimaryWorker',
  'withRecurringRule',
] as const;

export type IncludeFlags = Partial<Record<(typeof INCLUDE_FLAGS)[number], boolean | null>>;

export interface AppointmentEdge<N = EditedAppointment> {
  node: N;
  [member: string]: unknown;
}

export interface EdgesTransform {
  edges: AppointmentEdge[];
  createEdge: (node: EditedAppointment) => AppointmentEdge;
}

export interface EditedAppointment {
  __typename?: string;
  identifier?: { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null } | null;
  date?: string | Date | null;
  detached?: boolean | null;
  recurringRule?: { id: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

type PassThrough = Pick<
  MutationFunctionOptions,
  'onCompleted' | 'refetchQueries' | 'awaitRefetchQueries' | 'onQueryUpdated' | 'updateQueries'
>;

/** The options every appointment editing operation takes. */
export interface AppointmentMutationOptions extends PassThrough {
  /** Answer at once with the expected result (default true). */
  optimistic?: boolean;
  /** Only its include flags are used. */
  variables?: IncludeFlags & Record<string, unknown>;
  onError?: (error: unknown, clientOptions?: unknown) => void;
  /** Applies the transform to every cached appointment list the caller holds and stores the result. */
  updateEdges?: (cache: ApolloCache<unknown>, transform: (list: EdgesTransform) => AppointmentEdge[]) => void;
  /** The date range of the caller's lists. */
  getDateRange?: () => [Date | string, Date | string];
}

export const withDefaults = (options?: AppointmentMutationOptions): AppointmentMutationOptions => ({
  optimistic: true,
  ...options,
});

/** The include flags the caller gave, and only those. */
export function includeFlags(options: AppointmentMutationOptions): IncludeFlags {
  const flags: IncludeFlags = {};
  for (const flag of INCLUDE_FLAGS) {
    if (options.variables && flag in options.variables) flags[flag] = options.variables[flag] as boolean | null;
  }
  return flags;
}

export function passThrough(options: AppointmentMutationOptions): PassThrough {
  const { onCompleted, refetchQueries, awaitRefetchQueries, onQueryUpdated, updateQueries } = options;
  return { onCompleted, refetchQueries, awaitRefetchQueries, onQueryUpdated, updateQueries };
}

/** True when neither is null or absent and they are equal without conversion. */
export function checkNotNullAndEqual(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && a === b;
}
