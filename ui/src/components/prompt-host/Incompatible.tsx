import { Platform, Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

const PLATFORM_NAMES: Partial<Record<typeof Platform.OS, string>> = { android: 'Android', ios: 'iOS', web: 'web' };

const useStyles = makeStyles((theme) => ({
  box: { backgroundColor: '#ffe6e6', borderWidth: 2, borderColor: theme.palette.red.main, padding: 8 },
  text: { fontSize: 16, color: theme.palette.red.main },
}));

/** Drawn where the current platform offers no variant of a component. */
export function Incompatible({ message }: { message?: string }) {
  const styles = useStyles();
  const notice = `This component is not compatible with ${PLATFORM_NAMES[Platform.OS] ?? Platform.OS}`;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{message || notice}</Text>
    </View>
  );
}
