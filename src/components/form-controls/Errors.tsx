import type { ViewProps } from 'react-native';

import { Alert } from '../alert';

/** The form's error box: an alert of severity "error" around its lines. */
export function Errors(props: ViewProps) {
  return <Alert {...props} severity="error" />;
}
