/*
 * Answers permission requests from a map that tests fill, and records each name asked for.
 */
import type { PermissionName, PermissionStatus, Permissions, PermissionsModule } from './types';

export type { PermissionName, PermissionStatus, Permissions } from './types';

let answers = new Map<PermissionName, PermissionStatus | Error>();

/** Permissions as a test sets them, each "granted" until set; every request is listed. */
export const memoryPermissions = {
  requested: [] as PermissionName[],
  set(name: PermissionName, answer: PermissionStatus | Error) {
    answers.set(name, answer);
  },
  reset() {
    answers = new Map();
    // Assigns a new list instead of emptying the old one, so a list a test took earlier keeps its
    // entries.
    memoryPermissions.requested = [];
  },
};

export const permissions: Permissions = {
  request: async (name) => {
    // Recorded before the answer is looked up, so a request that then rejects is listed too.
    memoryPermissions.requested.push(name);
    const answer = answers.get(name) ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

({ permissions }) satisfies PermissionsModule;
