import { useFormErrors, useFormHandleSubmit, useFormTrigger, useFormWatch } from '@corvane/ui';
import {
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { ScrollView } from 'react-native';

import { Prompt } from '../../components/alert';
import { useWizard } from '../../components/wizard';
import i18n from '../../i18n';
import { serviceTemplateSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { ActionsContext, type ServiceFormActions } from './ActionsContext';
import type { ServiceFormHandle } from './ServiceFormRoot';
import { getFirstErrorWithStepNumber } from './template';

type Children = { children?: ReactNode };

/** The form's submit and scroll actions for its steps, and the handle its screen holds. */
export function MemoizedActionsProvider({
  forwardedRef,
  children,
}: Children & { forwardedRef?: Ref<ServiceFormHandle> }) {
  const trigger = useFormTrigger();
  const handleSubmit = useFormHandleSubmit();
  const errors = useFormErrors();
  const watch = useFormWatch();
  const templateId = watch('templateId');
  const template = useAppSelector((state) => serviceTemplateSelector(state, templateId));
  const { go } = useWizard();
  const latest = useRef({ trigger, handleSubmit });
  useEffect(() => {
    latest.current = { trigger, handleSubmit };
  });
  const scrollView = useRef<RefObject<ScrollView | null> | undefined>(undefined);

  // Counts the refused submits: the wizard moves to the first error at each, and only then, so a redraw
  // (a return from a modal) or an error that follows a changed value leaves it on its page.
  const [refusals, setRefusals] = useState(0);
  const handledRefusals = useRef(0);
  const [actions] = useState<ServiceFormActions>(() => ({
    submit: async () => {
      const valid = await latest.current.trigger();
      const run = latest.current.handleSubmit(() => undefined);
      await run?.();
      if (!valid) setRefusals((count) => count + 1);
    },
    setCurrentScrollView: (view) => {
      scrollView.current = view ?? undefined;
    },
  }));
  useImperativeHandle(forwardedRef, () => ({ submit: actions.submit }));

  useEffect(() => {
    if (refusals === handledRefusals.current) return;
    handledRefusals.current = refusals;
    if (Object.keys(errors).length === 0) return;
    const first = getFirstErrorWithStepNumber(errors, template);
    if (!first) {
      Prompt.errorPrompt(i18n.t('serviceFormProviders.actions.serviceReportErrors'));
      return;
    }
    scrollView.current?.current?.scrollTo({ x: 0, y: 0 });
    go(first.step);
  }, [refusals, errors, template, go]);

  return <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>;
}

export const ActionsProvider = memo(MemoizedActionsProvider);
