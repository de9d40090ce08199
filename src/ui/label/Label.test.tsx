import { type FormResolver, useFormTrigger } from '@corvane/ui';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { renderInForm } from '../../../testing/formHarness';
import { Label } from './index';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Validates the whole form once, as a submit does. */
function Validate() {
  const trigger = useFormTrigger();
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return null;
}

/** A validator that stores its entry under `key` as one key, as the customer form's section validators do. */
const flatErrorResolver = (key: string) =>
  (async () => ({
    values: {},
    errors: { [key]: { type: 'custom', message: 'Check the phones' } },
  })) as unknown as FormResolver;

describe('Label', () => {
  it.each<[string, Parameters<typeof Label>[0], string]>([
    ['plain', {}, '#3c3c3c'],
    ['with a colour', { color: '#123456' }, '#123456'],
    ['with an error and a colour', { color: '#123456', error: true }, '#FE3232'],
  ])('%s', (_case, props, color) => {
    render(<Label {...props}>Phone</Label>);
    expect(colorOf('Phone')).toBe(color);
  });

  it('marks a required field with a red star', () => {
    render(<Label required>Phone</Label>);
    expect(screen.getByLabelText('labelRequiredIcon').props.children).toBe('*');
  });

  it.each([
    ['an error under its whole name', 'phoneNumbers[0].type', '#FE3232'],
    ['an error of another field', 'email', '#3c3c3c'],
  ])('bound, turns red for %s only', async (_case, errorName, color) => {
    renderInForm(
      <>
        <Label connect="phoneNumbers[0].type">Type</Label>
        <Validate />
      </>,
      { defaultValues: { phoneNumbers: [{ type: '' }], email: '' }, resolver: flatErrorResolver(errorName) },
    );
    await act(async () => {});
    expect(colorOf('Type')).toBe(color);
  });
});
