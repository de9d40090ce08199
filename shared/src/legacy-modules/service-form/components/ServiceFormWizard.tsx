import { useWizard, useWizardPosition } from '@corvane/ui';
import { Children, Fragment, type ReactNode } from 'react';
import { styled } from 'styled-components';

export interface ServiceFormWizardProps {
  children?: ReactNode;
  /** Error badges: positions counted from 0 at the first step after the intro (at the first step without one). */
  pagesWithErrors?: readonly number[];
  /** Run by the last step's "Finish". */
  onFinish?: () => unknown;
  /** The bar of step numbers and arrows shows only when true. */
  withStepper?: boolean;
  /** While true, "Finish" is off. */
  submitLoading?: boolean;
  /** The first child is an intro that the stepper does not number. */
  withIntroStep?: boolean;
}

// The wizard fills its host's box; the step scrolls and the bar stays at the bottom.
const Frame = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

const Body = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  min-height: 0;
`;

const Bar = styled.nav`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 8px 16px;
  border-top: 1px solid #e5e5e5;
  background: #ffffff;
`;

const Numbers = styled.ol`
  flex: 1;
  display: flex;
  justify-content: center;
  flex-wrap: wrap;
  gap: 8px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const StepNumber = styled.button<{ $current: boolean }>`
  position: relative;
  width: 28px;
  height: 28px;
  border: none;
  border-radius: 14px;
  color: #ffffff;
  font-size: 12px;
  cursor: pointer;
  background: ${({ $current }) => ($current ? '#136590' : 'rgba(102, 102, 102, 0.5)')};
`;

const Badge = styled.span`
  position: absolute;
  top: -3px;
  right: -3px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background: #fe3232;
`;

const Arrow = styled.button`
  min-width: 88px;
  height: 36px;
  padding: 0 12px;
  border: 1px solid #136590;
  border-radius: 4px;
  color: #136590;
  background: #ffffff;
  font-weight: 600;
  cursor: pointer;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

const Finish = styled(Arrow)`
  color: #ffffff;
  background: #136590;
`;

/**
 * The web form's wizard over the UI package's wizard state: one step at a time, and below it the numbered
 * steps (the intro unnumbered), back and forward, and "Finish" on the last step.
 */
export function ServiceFormWizard({
  children,
  pagesWithErrors = [],
  onFinish,
  withStepper = false,
  submitLoading = false,
  withIntroStep = false,
}: ServiceFormWizardProps) {
  const { go, goBack, goForward } = useWizard();
  const { position, rebuildKey } = useWizardPosition();
  const steps = Children.toArray(children);
  const count = steps.length;
  // Positions count from 1 over all steps; the stepper's numbers start after the intro.
  const firstNumbered = withIntroStep ? 2 : 1;
  const numbered = Array.from({ length: Math.max(0, count - firstNumbered + 1) }, (_, index) => index);
  const last = position >= count;

  return (
    <Frame>
      <Body key={rebuildKey}>
        {steps.map((step, index) => (index + 1 === position ? <Fragment key={index}>{step}</Fragment> : null))}
      </Body>
      {withStepper ? (
        <Bar aria-label="Steps">
          <Arrow type="button" onClick={goBack} disabled={position <= 1} data-testid="wizard-back">
            Back
          </Arrow>
          <Numbers>
            {numbered.map((index) => {
              const stepPosition = index + firstNumbered;
              const current = stepPosition === position;
              const withError = pagesWithErrors.includes(index);
              return (
                <li key={index}>
                  <StepNumber
                    type="button"
                    $current={current}
                    aria-current={current ? 'step' : undefined}
                    aria-label={`Step ${index + 1}${withError ? ', has errors' : ''}`}
                    onClick={() => go(stepPosition)}
                  >
                    {index + 1}
                    {withError ? <Badge data-testid="wizard-error-badge" /> : null}
                  </StepNumber>
                </li>
              );
            })}
          </Numbers>
          {last ? (
            <Finish
              type="button"
              onClick={() => void onFinish?.()}
              disabled={submitLoading}
              data-testid="wizard-finish"
            >
              Finish
            </Finish>
          ) : (
            <Arrow type="button" onClick={goForward} data-testid="wizard-forward">
              Next
            </Arrow>
          )}
        </Bar>
      ) : null}
    </Frame>
  );
}
