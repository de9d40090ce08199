/* eslint-disable @typescript-eslint/no-require-imports */

// Each step is one task of the page's thread; the last registers and runs the app. The navigators and
// screens are a step of their own: the file's read gets one more answer in between, and is done sooner.
const STEPS: readonly (() => void)[] = [
  () => require('./appLibraries'),
  () => require('./appCore'),
  () => require('../navigation/App'),
  () => require('./registerMain'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Evaluates the web page's app modules in a few tasks instead of one. The local database's worker gets the
 * read that the entry posts, and the page gets each of its answers, only between the page's own tasks:
 * evaluated as one task, the modules held the read back until they were all done, and the first screen
 * then waited for it. The first step takes long enough for the worker to start, so the file is opened and
 * read while the later steps are evaluated. It, too, waits one task after the bundle's load: the worker's
 * thread starts about then, and the read posted before it started reaches it only in a task of the page's
 * own. Settles once the app runs; rejects if a module throws.
 */
export async function evaluateAppModules(): Promise<void> {
  for (const step of STEPS) {
    await nextTask();
    step();
  }
}
