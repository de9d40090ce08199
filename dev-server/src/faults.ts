/** A misbehaviour the backend shows on matching requests, so tests can meet real failures. */
export interface Fault {
  /** Which servers: "rest", "services", "tracking"; all when absent. */
  server?: ServerName;
  method?: string;
  /** A path prefix ("/v3/health") or a pattern over path and query. */
  path?: string | RegExp;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /**
   * Hold the request until this settles, then answer (or fail): a test in the backend's own process releases
   * it when it has seen what happens meanwhile, however long a busy machine took.
   */
  holdUntil?: PromiseLike<unknown>;
  /**
   * Called as each request the fault applies to arrives: a test in the backend's own process counts the
   * attempts that the fault meets, which the request log leaves out.
   */
  onRequest?: () => void;
  /** Answer with this status instead of the route's own answer. */
  status?: number;
  /** The body of that answer; a record becomes JSON. */
  body?: unknown;
  /** Drop the connection without an answer. */
  destroy?: boolean;
  /**
   * Let the route run (and keep what it stores), then drop the connection instead of answering: the answer
   * is lost on its way, as in a dead zone.
   */
  loseAnswer?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export type ServerName = 'rest' | 'services' | 'tracking';

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** The first fault that matches, counted as used. */
  take(server: ServerName, method: string, url: string): Fault | undefined {
    const path = url.split('?')[0];
    const fault = this.faults.find(
      (f) =>
        (!f.server || f.server === server) &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.path || (typeof f.path === 'string' ? path.startsWith(f.path) : f.path.test(url))),
    );
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
