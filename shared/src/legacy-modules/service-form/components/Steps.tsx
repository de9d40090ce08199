/*
 * Builds the service form as wizard steps and connects them to the form, the customer and the
 * submit action. Steps makes one Step per position, turns form errors into badges and asks for a
 * customer while there is none; each Step picks its own body from its number. Finish and the
 * buttons of the last step both submit through runSubmit, which ignores calls while a submit is
 * loading and logs failures. Data reaches the steps through provider hooks rather than props,
 * which the memo around Step relies on.
 */
import { ActivityIndicator, Glyph, WizardScreen } from '@corvane/ui';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { usePermission } from '../permissions';
import { type Submit, type SubmitOptions, useActions } from '../providers/ActionsProvider';
import { useCustomerPicker } from '../providers/CustomerPickerProvider';
import { usePagesFields } from '../providers/PageFieldsProvider';
import { indexPageFields } from '../providers/pageFields';
import { useProps, useSetCustomerId } from '../providers/PropsProvider';
import { useAppointmentQueryResult, useCustomer, useTemplates } from '../providers/QueryProvider';
import { useSteps } from '../providers/StepsProvider';
import { useSetTemplate, useTemplate } from '../providers/TemplateProvider';
import { usePageErrors } from '../providers/usePageErrors';
import { getPageFromStep } from '../templatePages';
import type { ServiceReportTemplate } from '../types';
import { AppointmentDetails } from './AppointmentDetails';
import { CustomerInfo } from './CustomerInfo';
import { Error } from './Error';
import { Page } from './Page';
import { PageHeader } from './PageHeader';
import { Pictures } from './Pictures';
import { PoolInformation } from './PoolInformation';
import { RecentServices } from './RecentServices';
import { ServiceFormWizard } from './ServiceFormWizard';
import { errorStepsOf, pagesWithErrorsOf } from './stepErrors';
import { TemplatePicker } from './TemplatePicker';

/** The wizard with every step: the intro, one step per template page, the final step. */
export function Steps() {
  // The number of the last step, not how many there are: the steps run from 0 to count.
  const { count } = useSteps();
  const { errors } = useFormState();
  const pages = usePagesFields();
  const { submit } = useActions();
  const customer = useCustomer();
  const { submitLoading } = useProps();
  const template = useTemplate();
  const setCustomerId = useSetCustomerId();

  // Kept by memo so that the error steps below, which depend on it, are not worked out again on
  // each render.
  const indexes = useMemo(
    () => Object.fromEntries(Object.entries(pages).map(([key, fields]) => [Number(key), indexPageFields(fields)])),
    [pages],
  );
  const errorNames = Object.keys(errors ?? {});
  // Object.keys gives a new array on each render, which would defeat the memo below. The joined
  // string compares by value, so the work is repeated only when the names change: errors on ph and
  // pictures give 'ph\npictures'.
  const errorKey = errorNames.join('\n');
  const errorSteps = useMemo(() => {
    // Splitting an empty string gives one empty name, not none, so the case without errors is
    // handled apart.
    const names = errorKey === '' ? [] : errorKey.split('\n');
    const marked = pagesWithErrorsOf(names, indexes, count);
    // Picture errors are passed as a flag of their own, beside the pages marked through the field
    // indexes.
    return errorStepsOf(marked, template, count, names.includes('pictures'));
  }, [errorKey, indexes, count, template]);

  // A pick without an _id is ignored and leaves the customer as it was.
  const openPicker = useCustomerPicker((chosen) => {
    if (chosen?._id) setCustomerId(chosen._id);
  });
  // Runs again when either dependency changes, so the picker also opens when a customer that was
  // there goes away. Until one is known the steps render nothing and the stepper stays hidden.
  useEffect(() => {
    if (!customer) openPicker();
  }, [customer, openPicker]);

  const steps: ReactNode[] = [];
  // The bound is inclusive: a count of 3 gives step 0 for the intro, 1 and 2 for template pages
  // and 3 for the end. The wizard holds them at positions 1 to 4 and numbers the last three 1 to
  // 3, so a step's number on the bar equals its step value.
  for (let step = 0; step <= count; step += 1) steps.push(<Step key={step} step={step} />);

  return (
    <ServiceFormWizard
      pagesWithErrors={errorSteps}
      onFinish={() => runSubmit(submit, Boolean(submitLoading))}
      withStepper={Boolean(customer)}
      submitLoading={Boolean(submitLoading)}
      withIntroStep
    >
      {steps}
    </ServiceFormWizard>
  );
}

/** The host learns of a failed submit through its own `onSubmit`; here it only must not go unhandled. */
async function runSubmit(submit: Submit, submitLoading: boolean, options?: SubmitOptions): Promise<void> {
  // Stops a second submit even when the call does not come from a disabled button.
  if (submitLoading) return;
  try {
    await submit(options);
  } catch (error) {
    // The error ends here, so the returned promise does not reject for a failed submit and callers
    // may drop it with void.
    console.error('The service could not be submitted', error);
  }
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 16px;
  margin: 16px;
`;

const TemplateBox = styled.section`
  flex: 1;
  min-width: 220px;
`;

const TemplateLabel = styled.h3`
  margin: 0 0 8px;
  font-size: 14px;
  font-weight: 600;
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  margin: 16px;
`;

const SubmitButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  min-height: 44px;
  border: none;
  border-radius: 4px;
  color: #ffffff;
  background: #136590;
  font-weight: 600;
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

function IntroStep({ customer }: { customer: Record<string, unknown> }) {
  const appointment = useAppointmentQueryResult()?.data;
  const template = useTemplate();
  const templates = useTemplates();
  const setTemplate = useSetTemplate();
  // Looks up the list's own entry by _id, since the template in use may be another object with the
  // same id. The picker compares its value by identity and would take a different object for a
  // switch from outside.
  const current = templates.find((listed: ServiceReportTemplate) => listed._id === template?._id);
  return (
    <>
      <Row>
        <CustomerInfo customer={customer as never} appointment={appointment as never} />
        <TemplateBox aria-label="Template">
          <TemplateLabel>Template</TemplateLabel>
          <TemplatePicker templates={templates} value={current} onValueChange={setTemplate} />
        </TemplateBox>
      </Row>
      {appointment ? <AppointmentDetails appointment={appointment as never} /> : null}
      {customer.pool ? <PoolInformation customer={customer as never} /> : null}
      <RecentServices />
    </>
  );
}

function FinalStep() {
  const { count } = useSteps();
  const template = useTemplate();
  const messages = usePageErrors(count, template?.minimumPicturesRequired);
  const { submitLoading } = useProps();
  const { submit } = useActions();
  const { setValue } = useFormContext();
  const canSendEmails = usePermission('canSendEmails');
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const busy = Boolean(submitLoading);

  // Shared by the three submit buttons: the first sends no email, the second also moves the end
  // time to now, and the third, shown only with the canSendEmails permission, asks for the email.
  const press = (sendEmail: boolean, withCurrentEndTime = false) => {
    if (busy) return;
    // Must come before the submit, so that the form already holds the new end time when the submit
    // starts. The value is an ISO string in UTC.
    if (withCurrentEndTime) setValue('endTime', new Date().toISOString());
    void runSubmit(submit, busy, { sendEmail });
  };

  return (
    <>
      {messages.map((message, index) => (
        <Error key={index}>{message}</Error>
      ))}
      <Pictures error={messages.length > 0} />
      {busy ? <ActivityIndicator size={40} /> : null}
      <Buttons>
        <SubmitButton type="button" disabled={busy} onClick={() => press(false)}>
          <Glyph name="message-send" color="#ffffff" />
          {t('serviceFormComponents.step.submit')}
        </SubmitButton>
        <SubmitButton type="button" disabled={busy} onClick={() => press(false, true)}>
          <Glyph name="duration" color="#ffffff" />
          {t('serviceFormComponents.step.submitWithCurrentTime')}
        </SubmitButton>
        {canSendEmails ? (
          <SubmitButton type="button" disabled={busy} onClick={() => press(true)}>
            <Glyph name="email" color="#ffffff" />
            {t('serviceFormComponents.step.submitAndEmail')}
          </SubmitButton>
        ) : null}
      </Buttons>
    </>
  );
}

/** One step: the page header above the step's scrolling body. */
export const Step = memo(
  function Step({ step }: { step: number }) {
    // The comparison at the end always reports equal props, so a new step prop would be ignored;
    // Steps keys each element by its step to keep the two together. Changes reach a mounted Step
    // only through these hooks, so anything it has to react to must come from one.
    const customer = useCustomer();
    const appointment = useAppointmentQueryResult()?.data;
    const template = useTemplate();
    const { count } = useSteps();
    const { setCurrentScrollView } = useActions();
    const scrollView = useRef<ScrollView | null>(null);

    // The container exists once a customer is known; it is handed in again when that changes.
    useEffect(() => {
      // The ref object is handed over, not its current value. Effects run after the commit, so the
      // ref is already filled if the container was rendered. The wizard mounts one step at a time,
      // so moving to another step registers that step's container.
      setCurrentScrollView(scrollView);
    }, [setCurrentScrollView, customer]);

    // Stays below the hooks, which must run in the same order on every render.
    if (!customer) return null;
    let body: ReactNode = null;
    // The intro is tested first, so it wins even if count is 0. A page in between stays empty
    // until the template is known.
    if (step === 0) body = <IntroStep customer={customer} />;
    else if (step === count) body = <FinalStep />;
    else if (template) body = <Page page={getPageFromStep(step, template)} />;

    return (
      <>
        <PageHeader customer={customer as never} appointment={appointment as never} />
        <WizardScreen ref={scrollView} extraHeight={50} extraScrollHeight={50}>
          {body}
        </WizardScreen>
      </>
    );
  },
  () => true,
);
