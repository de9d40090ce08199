/** Starts the app: its modules, its trackers, its registered root component. */
export function startApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./registerMain');
}
