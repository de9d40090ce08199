import { LoadingStateScreen } from '@corvane/ui';
import { StyleSheet } from 'react-native';

import { NetworkErrorStateScreen } from '../network-error-state';
import { Toolbar } from '../wizard/Toolbar';

/** What a service form's screen shows while its record loads, above the wizard's empty toolbar. */
export function LoadingState() {
  return (
    <>
      <LoadingStateScreen style={styles.background} contentContainerStyle={styles.content} />
      <Toolbar />
    </>
  );
}

/** What a service form's screen shows when its record failed to load, with a way to ask again. */
export function ErrorState({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <>
      <NetworkErrorStateScreen
        style={styles.background}
        contentContainerStyle={styles.content}
        onTryAgain={onTryAgain}
      />
      <Toolbar />
    </>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#E5F6FF' },
  content: { marginBottom: 50 },
});
