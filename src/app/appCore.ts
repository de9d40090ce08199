// The second step of the web page's app modules (see `evaluateAppModules`): the local database, the
// central store, the translations and the sign-in.
import '../database';
import '../store';
import '../i18n';
import '../modules/auth';
