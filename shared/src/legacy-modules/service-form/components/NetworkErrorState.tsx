import { NetworkErrorState as NetworkErrorView } from '@corvane/ui';

import { Centre, Screen } from './chromeLayout';
import { ModalHeader } from './ModalHeader';

/**
 * What the form shows in place of itself when a read failed. No retry: the header's close button is the
 * way out.
 */
export function NetworkErrorState() {
  return (
    <Screen>
      <ModalHeader />
      <Centre>
        <NetworkErrorView />
      </Centre>
    </Screen>
  );
}
