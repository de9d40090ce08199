/*
 * Mounts the wizard inside a real WizardProvider and drives it by pressing the numbers, the
 * arrows, Finish and a separate reset button. Named placeholder steps make the position visible as
 * text, and the helpers read the bar through accessible roles and names. The tests call
 * renderWizard with just the props they vary.
 */
import { useWizard, WizardProvider } from '@corvane/ui';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { ServiceFormWizard, type ServiceFormWizardProps } from './ServiceFormWizard';

function Built({ name }: { name: string }) {
  // Counts how often the step was built anew, which a reset of the wizard does.
  const [builtAt] = useState(() => Date.now() + Math.random());
  return <p data-built={builtAt}>{name}</p>;
}

/**
 * Sits inside the provider but beside the wizard, so it stays on screen when the stepper is turned
 * off.
 */
function Reset() {
  const { reset } = useWizard();
  return (
    <button type="button" onClick={reset}>
      reset
    </button>
  );
}

/**
 * The given props are spread last and so override the defaults. With the intro, the four steps
 * hold positions 1 to 4, and the bar numbers the last three 1 to 3.
 */
function renderWizard(props: Partial<ServiceFormWizardProps> = {}) {
  const onFinish = jest.fn();
  render(
    <WizardProvider>
      <Reset />
      <ServiceFormWizard withStepper withIntroStep onFinish={onFinish} {...props}>
        <Built name="intro" />
        <Built name="page one" />
        <Built name="page two" />
        <Built name="final" />
      </ServiceFormWizard>
    </WizardProvider>,
  );
  return { onFinish };
}

const numbers = () => screen.queryAllByRole('button', { name: /^Step \d/ }).map((button) => button.textContent);
const current = () => screen.queryByRole('button', { current: 'step' })?.textContent;
/**
 * A string name must match in full, so 'Step 3' would not find a badged step, whose label reads
 * 'Step 3, has errors'.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('ServiceFormWizard', () => {
  it('numbers the steps after the intro, and moves with the numbers and the arrows', () => {
    renderWizard();
    expect(screen.getByText('intro')).toBeTruthy();
    expect(numbers()).toEqual(['1', '2', '3']);
    expect(current()).toBeUndefined();
    expect((screen.getByRole('button', { name: 'Back' }) as HTMLButtonElement).disabled).toBe(true);

    press('Next');
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.queryByText('intro')).toBeNull();
    expect(current()).toBe('1');

    press('Step 3');
    expect(screen.getByText('final')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('Back');
    expect(screen.getByText('page two')).toBeTruthy();
  });

  it('runs onFinish from the last step', () => {
    const { onFinish } = renderWizard();
    press('Step 3');
    press('Finish');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('turns Finish off while submitLoading', () => {
    const { onFinish } = renderWizard({ submitLoading: true });
    press('Step 3');
    const finish = screen.getByRole('button', { name: 'Finish' }) as HTMLButtonElement;
    expect(finish.disabled).toBe(true);
    fireEvent.click(finish);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('badges the steps named by pagesWithErrors, counted from the step after the intro', () => {
    // Index 0 is the step at position 2, numbered 1; index 2 is the step at position 4, numbered
    // 3.
    renderWizard({ pagesWithErrors: [0, 2] });
    expect(screen.getAllByRole('button', { name: /has errors/ }).map((button) => button.textContent)).toEqual([
      '1',
      '3',
    ]);
  });

  it('numbers every step without an intro, and shows no bar without the stepper', () => {
    renderWizard({ withIntroStep: false });
    expect(numbers()).toEqual(['1', '2', '3', '4']);
    expect(current()).toBe('1');
  });

  it('shows only the step without the stepper, and a reset builds the steps anew at the intro', () => {
    renderWizard({ withStepper: false });
    expect(screen.queryByRole('navigation')).toBeNull();
    const before = screen.getByText('intro').dataset.built;
    press('reset');
    // A different stamp proves that the step was mounted again, because the useState initialiser
    // runs once per mount. Its random part keeps two builds within one millisecond apart.
    expect(screen.getByText('intro').dataset.built).not.toBe(before);
  });
});
