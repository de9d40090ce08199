import Feather from '@expo/vector-icons/Feather';
import { useFormErrors, useFormSetValue } from '@corvane/ui';
import { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card } from '../../components/control-kit';
import { Wizard, WizardScreen } from '../../components/wizard';
import { useActions } from './ActionsContext';
import { usePagesFields, type PageFieldsMap } from './pageFields';
import { useServiceFormVariant } from './serviceFormVariant';
import { getStepFromPage, type ServiceReportTemplate } from './template';
import { useSteps, useTemplate } from './TemplateProvider';
import { touch } from './values';

/** How long a step is shown before it touches `updated_at`, so its watchers run again. */
export const STEP_TOUCH_DELAY_MS = 1000;

/** The wizard positions (from 0) of the steps holding an invalid field; pictures stand on the last. */
export function stepsWithErrors(
  errors: Record<string, unknown>,
  pages: PageFieldsMap,
  template: ServiceReportTemplate | undefined,
  count: number,
): number[] {
  const marked = new Set<number>();
  for (const [pageKey, fields] of Object.entries(pages)) {
    const keys = new Set(fields.map((field) => (field.isCustomField ? String(field._id) : field.propName)));
    const hit = Object.keys(errors).some((key) => keys.has(key) || (key === 'flag' && keys.has('serviceStatus')));
    // Page numbers may have gaps: the badge goes on the step that shows the page.
    if (hit) marked.add(getStepFromPage(Number(pageKey) + 1, template) - 1);
  }
  if ('pictures' in errors) marked.add(count - 1);
  return [...marked];
}

function SubmitCard({ canSendReportEmail }: { canSendReportEmail: boolean }) {
  const { t } = useTranslation();
  const actions = useActions();
  const setValue = useFormSetValue();
  const submit = () => void actions?.submit();
  return (
    <Card style={styles.card}>
      <Button
        title={t('serviceFormComponents.step.submit')}
        icon={{ type: 'font-awesome', name: 'send', size: 20, color: '#ffffff' }}
        onPress={submit}
      />
      <Button
        title={t('serviceFormComponents.step.submitWithCurrentTime')}
        icon={{ type: 'font-awesome-5', name: 'clock', size: 22, color: '#ffffff' }}
        containerStyle={styles.gap}
        onPress={() => {
          setValue('endTime', new Date().toISOString());
          submit();
        }}
      />
      {canSendReportEmail ? (
        <Button
          title={t('serviceFormComponents.step.submitAndEmail')}
          icon={<Feather name="mail" size={22} color="#ffffff" />}
          containerStyle={styles.gap}
          onPress={() => {
            setValue('sendReportEmailAfterSubmission', true);
            submit();
          }}
        />
      ) : null}
    </Card>
  );
}

/** One wizard screen of the form: the step's content, and on the last one the pictures and the submit buttons. */
export const Step = memo(function Step({ step }: { step: number }) {
  const { StepContent, StepPictures, useCanSendReportEmail } = useServiceFormVariant();
  const { count } = useSteps();
  const actions = useActions();
  const setValue = useFormSetValue();
  const scrollView = useRef<ScrollView>(null);
  const canSendReportEmail = useCanSendReportEmail();

  useEffect(() => {
    actions?.setCurrentScrollView(scrollView);
    const timer = setTimeout(() => setValue('updated_at', touch()), STEP_TOUCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per showing: the wizard mounts a step each time it becomes current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WizardScreen key={step} ref={scrollView} extraHeight={50} extraScrollHeight={50}>
      <View style={styles.content}>
        <StepContent step={step} />
        {step === count ? <StepPictures /> : null}
        {step === count ? <SubmitCard canSendReportEmail={canSendReportEmail} /> : null}
      </View>
    </WizardScreen>
  );
});

/**
 * The form's steps: one wizard screen per page of the template, the last with the submit buttons. The
 * e-mail button shows for a user allowed to send the report.
 */
export function Steps() {
  const { count } = useSteps();
  const template = useTemplate();
  const errors = useFormErrors();
  const pages = usePagesFields();
  const pagesWithErrors = useMemo(
    () => stepsWithErrors(errors, pages, template, count),
    [errors, pages, template, count],
  );
  return (
    <Wizard pagesWithErrors={pagesWithErrors}>
      {Array.from({ length: count }, (_, index) => (
        <Step key={index + 1} step={index + 1} />
      ))}
    </Wizard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  card: { marginVertical: 8 },
  gap: { marginTop: 12 },
});
