import { isReviewApp } from '../../config/reviewEnvironments';
import { ResetBackendConfigProvider } from '../../modules/login';
import { fromOnDemandBundle } from '../../navigation/onDemand';
import { LoginScreen } from './LoginScreen';

// Only review builds show it, so the others' first page does not carry it.
const EnvironmentSelector = fromOnDemandBundle('EnvironmentSelector');

export interface LoginProps {
  bypassEnvironmentSelector?: boolean;
}

function SignIn() {
  return (
    <ResetBackendConfigProvider>
      <LoginScreen />
    </ResetBackendConfigProvider>
  );
}

/**
 * The route component of "LoginScreen". Review builds pick an environment first: the selector shows the
 * login once one is selected.
 */
export function Login({ bypassEnvironmentSelector }: LoginProps) {
  if (isReviewApp() && !bypassEnvironmentSelector) {
    return (
      <EnvironmentSelector>
        <SignIn />
      </EnvironmentSelector>
    );
  }
  return <SignIn />;
}

export { LoginScreen } from './LoginScreen';
