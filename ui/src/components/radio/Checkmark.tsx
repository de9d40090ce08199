import { type CheckboxItemProps, Mark } from '../checkbox/CheckboxItem';

/** The radio's mark: the checkbox's, drawn as a circle with a dot. */
export function Checkmark(props: CheckboxItemProps) {
  return <Mark {...props} cornerRadius={8} picture={require('./assets/checkmark.png')} />;
}
