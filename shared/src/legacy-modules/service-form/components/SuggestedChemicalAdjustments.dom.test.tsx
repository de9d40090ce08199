/**
 * @dev-backend
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useFormContext } from 'react-hook-form';

import { useAdjustments, useAdjustmentsFunctions } from '../providers/AdjustmentsProvider';
import { CopyAllChemicalReadings } from './CopyAllChemicalReadings';
import { signInHost } from '../../../../../testing/shared/serviceFormHost';
import { renderFields } from '../../../../../testing/shared/serviceFormFields';
import { WATER_PROMPT } from './Item';
import { SuggestedChemicalAdjustments } from './SuggestedChemicalAdjustments';

beforeAll(() => signInHost());

/**
 * Limits queries to one card, because the same text, such as a target or N/A, can stand in several
 * cards at once.
 */
const card = (name: string) => within(screen.getByRole('region', { name }));

/** Sets a form value as a field would. */
function Setter({ name, value }: { name: string; value: unknown }) {
  const { setValue } = useFormContext();
  return (
    <button type="button" onClick={() => setValue(name, value)}>
      set {name}
    </button>
  );
}

/**
 * Gives each test a pool volume of 10000, on which the expected doses rest; a test can override
 * it, as its values are spread last. The extra node shares the form, so setters and the copy
 * button act on the same values as the cards.
 */
const renderPanel = (values: Record<string, unknown>, extra: React.ReactNode = null) =>
  renderFields(
    <>
      <SuggestedChemicalAdjustments />
      {extra}
    </>,
    { poolVolume: 10000, ...values },
  );

describe('dose cards', () => {
  it('asks for the water before suggesting chlorine, and confirms the chart target once both are chosen', async () => {
    await renderPanel(
      { chlorine: '1' },
      <>
        <Setter name="waterColor" value="Blue" />
        <Setter name="waterCondition" value="Crystal Clear" />
      </>,
    );
    // Both chlorine cards hold back their dose, although a reading of 1 is already there.
    for (const name of ['Chlorine', 'Liquid Chlorine']) {
      expect(card(name).getByText(WATER_PROMPT)).toBeTruthy();
      expect(card(name).getByText('N/A')).toBeTruthy();
    }
    fireEvent.click(screen.getByText('set waterColor'));
    // The colour alone is not enough: the prompt stays until the condition is chosen too.
    expect(card('Chlorine').getByText(WATER_PROMPT)).toBeTruthy();
    fireEvent.click(screen.getByText('set waterCondition'));
    expect(card('Chlorine').queryByText(WATER_PROMPT)).toBeNull();
    // With both answers in place, the reading of 1 and the target of 5 give doses of 0.5 and 0.3
    // for the two products.
    expect(card('Chlorine').getByText('0.5')).toBeTruthy();
    expect(card('Liquid Chlorine').getByText('0.3')).toBeTruthy();
    expect(card('Chlorine').getByText('5')).toBeTruthy();
    expect(card('Chlorine').getByRole('img', { name: 'on target' })).toBeTruthy();

    // Pressed on one card but checked on both: the products share a single target, which goes from
    // 5 to 6 and so leaves the chart's value and loses its mark.
    fireEvent.click(card('Liquid Chlorine').getByRole('button', { name: 'Liquid Chlorine: raise target' }));
    for (const name of ['Chlorine', 'Liquid Chlorine']) {
      expect(card(name).getByText('6')).toBeTruthy();
      expect(card(name).queryByRole('img', { name: 'on target' })).toBeNull();
    }
  });

  it('moves both pH cards together and ticks the target in the band', async () => {
    await renderPanel({ ph: '7.2' });
    // The dose for the starting target, read before any press changes it.
    expect(card('pH - granular').getByText('2.1')).toBeTruthy();
    expect(card('pH - granular').getByText('Pound')).toBeTruthy();
    fireEvent.click(card('pH - granular').getByRole('button', { name: 'pH - granular: raise target' }));
    expect(card('pH - granular').getByText('7.7')).toBeTruthy();
    expect(card('pH acid (31%)').getByText('7.7')).toBeTruthy();
    // Raising once gave 7.7 and lowering twice gives 7.5, so one press moves the target by 0.1 and
    // the start was 7.6. The presses alternate between the cards to show that either one moves
    // both.
    fireEvent.click(card('pH acid (31%)').getByRole('button', { name: 'pH acid (31%): lower target' }));
    fireEvent.click(card('pH acid (31%)').getByRole('button', { name: 'pH acid (31%): lower target' }));
    expect(card('pH - granular').getByText('7.5')).toBeTruthy();
  });

  it('shows a reading that already meets its target in place of the target', async () => {
    await renderPanel({ calcium: '250' });
    expect(card('Calcium').getByText('250')).toBeTruthy();
    // The reading's own line stays, so 250 appears once alone, in the target's place, and once
    // with its label.
    expect(card('Calcium').getByText('Reading: 250')).toBeTruthy();
    expect(card('Calcium').getByRole('img', { name: 'on target' })).toBeTruthy();
  });

  it('shows the saturation index, N/A when it cannot be worked out', async () => {
    // The index uses the logarithm of the calcium hardness, which is not finite at 0. The card has
    // to show N/A and must not let NaN or Infinity through to the screen.
    await renderPanel({ ph: '7.4', calcium: '0', alkalinity: '90' });
    const lsi = card('Saturation Index (LSI)');
    expect(lsi.getByText('N/A')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('fails outside its providers with the texts that name them', () => {
    // React reports errors thrown while rendering to the console, so the expected ones are
    // silenced here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The comma expression calls the hook for its throw alone and renders nothing.
    const Adjustments = () => (useAdjustments(), null);
    const Functions = () => (useAdjustmentsFunctions(), null);
    expect(() => render(<Adjustments />)).toThrow('cannot useAdjustments use outside of AdjustmentsContext provider');
    expect(() => render(<Functions />)).toThrow(
      'cannot use useAdjustmentsFunctions outside of AdjustmentsFunctionsContext provider',
    );
    error.mockRestore();
  });
});

describe('copying the readings', () => {
  const written: string[] = [];
  // Read anew on each permission query, so a test can switch the answer without defining the mock
  // again.
  let state = 'granted';
  beforeAll(() => {
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: async () => ({ state }) },
    });
    // Replaces the clipboard with one that collects each text in written, where the tests can
    // inspect it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void written.push(text) },
    });
  });
  beforeEach(() => {
    // Empties the array in place, because the clipboard mock keeps pushing to this same array.
    written.length = 0;
  });

  it('writes the values of the moment of the press', async () => {
    await renderPanel(
      { salt: '3000' },
      <>
        <Setter name="ph" value="7.4" />
        <CopyAllChemicalReadings />
      </>,
    );
    // The pH is set after the first render, so the copied text proves that values are read at the
    // press and not at mount.
    fireEvent.click(screen.getByText('set ph'));
    // The async act waits for the permission query and the write, which finish after the click
    // returns.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy readings' })));
    expect(written).toHaveLength(1);
    // Ph comes before Salt Level although salt was filled in first, so the order does not follow
    // the order of entry.
    expect(written[0]).toMatch(/^Readings\nPh: 7\.4\nSalt Level: 3000\n\n/);
    expect(written[0]).toMatch(/\nAdjustments\npH - granular: 0.86 Pound\nSalt: 16.7\d Pound\n\n$/);
  });

  it('leaves the clipboard alone when the browser refuses', async () => {
    state = 'denied';
    await renderPanel({ salt: '3000' }, <CopyAllChemicalReadings />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy readings' })));
    expect(written).toEqual([]);
    // Put back by hand, as beforeEach clears only the written texts.
    state = 'granted';
  });
});
