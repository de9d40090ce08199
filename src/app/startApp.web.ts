import { LOCAL_DATABASE_FILE } from '../config/localDatabaseFile';
import * as sqlite from '../platform/sqlite';
import type { SqliteModule } from '../platform/sqlite';

/**
 * Starts the app. Its signed-in screens wait for the local database's file, which the page reads through a
 * worker; the browser starts that worker, and hands it the read, only between the page's own tasks. So the
 * read starts first, and the app's modules come in a bundle of their own, loaded after and evaluated in
 * steps (`evaluateAppModules`): the worker starts while the bundle loads, and gets the read, and the page
 * its answers, between the steps.
 */
export function startApp(): void {
  const storage: SqliteModule = sqlite;
  void storage.readyToOpen?.(LOCAL_DATABASE_FILE).catch(() => undefined);
  import('./evaluateAppModules')
    .then(({ evaluateAppModules }) => evaluateAppModules())
    .catch((error: unknown) => {
      // Nothing of the app has drawn: the page stays empty until it is loaded again.
      console.error('The app could not be loaded; reload the page.', error);
    });
}
