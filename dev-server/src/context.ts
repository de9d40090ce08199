import type { Company, DocumentStore } from './database';
import type { FaultList, ServerName } from './faults';
import type { RequestLog } from './requestLog';
import type { TrackingState } from './routes/tracking';

export interface RecordedRequest {
  server: ServerName;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What every route can reach: the company it plays, its data and the test switches. */
export interface BackendContext {
  company: Company;
  store: DocumentStore;
  faults: FaultList;
  /** The requests received, bounded and without credentials. */
  requestLog: RequestLog;
  /** Ports the three servers listen on, for documents that point at them. */
  ports: Record<ServerName, number>;
  /** Whether a legacy company already publishes its backend configuration (its upgrade). */
  backendConfigPublished: boolean;
  /** The `version` of that document: "2" after a move; "1" plays a legacy company that serves one anyway. */
  backendConfigVersion: string;
  /** The lowest app version the API server lets run, or none. */
  minimumRequiredVersion?: string;
  /** The usage-tracking service's accepted token and its test switches. */
  tracking: TrackingState;
}
