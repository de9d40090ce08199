import type { SessionReplayClient, SessionReplayModule } from './types';

export type * from './types';

type Operation = keyof SessionReplayClient;
export type SessionReplayCall = { [K in Operation]: [K, ...Parameters<SessionReplayClient[K]>] }[Operation];

/** How the client answers a request for the recording's address: with none, with an address, or never. */
export type SessionURLAnswer = { none: true } | { url: unknown } | { never: true };

const calls: SessionReplayCall[] = [];
let answer: SessionURLAnswer = { none: true };

export function sessionReplayCalls(): SessionReplayCall[] {
  return calls;
}

export function setSessionURLAnswer(next: SessionURLAnswer): void {
  answer = next;
}

export function resetSessionReplay(): void {
  calls.length = 0;
  answer = { none: true };
}

export const sessionReplayClient: SessionReplayClient = {
  init: (...args) => {
    calls.push(['init', ...args]);
  },
  identify: (...args) => {
    calls.push(['identify', ...args]);
  },
  getSessionURL: (callback) => {
    calls.push(['getSessionURL', callback]);
    if ('url' in answer) callback(answer.url);
    else if ('none' in answer) callback('');
  },
};

({ sessionReplayClient }) satisfies SessionReplayModule;
