import { ActivityIndicator } from '@corvane/ui';

import { Centre, Screen } from './chromeLayout';
import { ModalHeader } from './ModalHeader';

/** What the form shows while its reads are under way. */
export function LoadingState() {
  return (
    <Screen>
      <ModalHeader />
      <Centre role="progressbar" aria-label="Loading">
        <ActivityIndicator />
      </Centre>
    </Screen>
  );
}
