import { getAxios } from '../client';
import type { RequestConfig } from './answers';

/** A support ticket about a queued item that does not sync. */
export interface SyncIssueTicket {
  source: 'NATIVE';
  subject: string;
  description: string;
  data: { info: Record<string, unknown>; payload: Record<string, unknown> };
}

/** Files a ticket with the company's server; resolves with the created ticket as the server answers it. */
export function createTicket(ticket: SyncIssueTicket, config?: RequestConfig): Promise<unknown> {
  return getAxios()
    .post<unknown>('/v3/tickets', ticket, config)
    .then((answer) => answer.data);
}
