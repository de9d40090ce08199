import { isReviewApp } from '../../config/reviewEnvironments';
import { ResetBackendConfigProvider } from '../../modules/login';
import { fromOnDemandBundle } from '../../navigation/onDemand';
import { LoginScreen } from './LoginScreen';

// Only review builds show it, so the others' first page does not carry it.
const EnvironmentSelector = fromOnDemandBundle('EnvironmentSelector');

export interface LoginProps {
  bypassEnvironmentSelector?: boolean;
}

/**
 * The route component of "LoginScreen". Review builds pick an environment first; the selector renders this
 * component again, with the selector bypassed, once one is selected.
 */
export function Login({ bypassEnvironmentSelector }: LoginProps) {
  if (isReviewApp() && !bypassEnvironmentSelector) return <EnvironmentSelector />;
  return (
    <ResetBackendConfigProvider>
      <LoginScreen />
    </ResetBackendConfigProvider>
  );
}

export { LoginScreen } from './LoginScreen';
