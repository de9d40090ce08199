/*
 * Checks which variant `connectable` draws for a given set of binding properties. Three small text
 * components each print a different sentence, so the text on screen tells which one was chosen and
 * which field name it received.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectable } from './connectable';

type Props = { connect?: string; connectNext?: string; label: string };

const Connected = ({ connect, label }: Props) => <Text>{`${label} bound to ${connect}`}</Text>;
const ConnectedNext = ({ connectNext, label }: Props) => <Text>{`${label} bound next to ${connectNext}`}</Text>;
const Base = ({ label }: Props) => <Text>{`${label} plain`}</Text>;

describe('binding rule of a bindable control', () => {
  const Field = connectable<Props>('Field', { Connected, ConnectedNext, Base });

  it.each([
    ['both properties: connect wins', { connect: 'name', connectNext: 'other' }, 'Name bound to name'],
    ['connectNext alone', { connectNext: 'other' }, 'Name bound next to other'],
    ['neither', {}, 'Name plain'],
  ])('%s', (_name, binding, shown) => {
    render(<Field label="Name" {...binding} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two missing variants behave differently: without `Connected` a `connect` throws, even
  // though `ConnectedNext` exists, while without `ConnectedNext` a `connectNext` falls through to
  // `Base`.
  it('refuses connect on a control that offers no connected variant, and ignores an unoffered connectNext', () => {
    const TimeField = connectable<Props>('TimePickerInput', { Base, ConnectedNext });
    const CheckField = connectable<Props>('Checkbox', { Base, Connected });
    // React also logs an error thrown while drawing, so the console is muted for the expected
    // failure and restored before the second control is drawn.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TimeField label="Start" connect="startTime" />)).toThrow(
      'Cannot use TimePickerInput with connect prop',
    );
    jest.restoreAllMocks();
    render(<CheckField label="Done" connectNext="done" />);
    expect(screen.getByText('Done plain')).toBeTruthy();
  });
});
