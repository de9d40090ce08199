// Imported first by the entry point: every later module may make UUIDs while it loads.
import { getRandomValues } from '../platform/random-values';
import { installRandomValues } from '../platform/random-values/installRandomValues';

installRandomValues(globalThis as Parameters<typeof installRandomValues>[0], getRandomValues);
