import { TRANSLATION_NAMESPACE } from '../../../translations';
import { Prompts, useWizard } from '@corvane/ui';
import {
  createContext,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ServiceFormNavigation } from '../constants';
import type { ServiceFormValues } from '../types';
import { getFirstErrorWithStepNumber, type ServiceFormErrors } from '../validation';
import { useServiceFormContext } from './FormProvider';
import { useProps } from './PropsProvider';
import { useTemplate } from './TemplateProvider';

export type Navigate = (destination: ServiceFormNavigation, parameters?: Record<string, unknown>) => void;

/** A step's scroll container, as far as a failed submit moves it. */
export interface ScrollContainer {
  scrollTo?: (position: { x: number; y: number; animated?: boolean }) => void;
}

export interface SubmitOptions {
  /** Whether the server e-mails the report once the service is saved; every other submit says no. */
  sendEmail?: boolean;
}

export type Submit = (options?: SubmitOptions) => Promise<void>;

export interface Actions {
  submit: Submit;
  onNavigate: Navigate;
  setCurrentScrollView: (handle: RefObject<ScrollContainer | null> | null | undefined) => void;
}

/** What the host reaches through the form's handle. */
export interface ServiceFormHandle {
  submit: Submit;
}

export const ActionsContext = createContext<Actions | undefined>(undefined);

const stayPut: Navigate = () => {};

export interface ActionsProviderProps {
  children?: ReactNode;
  forwardedRef?: Ref<ServiceFormHandle>;
}

function ActionsProviderBody({ children, forwardedRef }: ActionsProviderProps) {
  const { trigger, handleSubmit: submitForm, setValue } = useServiceFormContext();
  const { errors } = useFormState<ServiceFormValues>();
  const { onNavigate } = useProps();
  const template = useTemplate();
  const { go } = useWizard();
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const scrollView = useRef<ScrollContainer | null>(null);

  const submit = useCallback<Submit>(
    async (options) => {
      // Each submit states it: a press of the e-mail button never carries over to a later plain submit.
      setValue('sendReportEmailAfterSubmission', options?.sendEmail === true);
      const previous = errors;
      await trigger();
      console.info(`Form errors: ${JSON.stringify(previous)}`);
      await submitForm();
    },
    [setValue, trigger, submitForm, errors],
  );

  const setCurrentScrollView = useCallback<Actions['setCurrentScrollView']>((handle) => {
    scrollView.current = handle?.current ?? null;
  }, []);

  // A failed validation moves the wizard to the step of the first field in error.
  useEffect(() => {
    if (!errors || Object.keys(errors).length === 0) return;
    const first = getFirstErrorWithStepNumber(errors as unknown as ServiceFormErrors, template);
    if (!first) {
      Prompts.errorPrompt({ title: t('serviceFormProviders.actions.serviceReportErrors') });
      return;
    }
    scrollView.current?.scrollTo?.({ x: 0, y: 0 });
    go(first.step);
  }, [errors, template, go, t]);

  const navigate = (onNavigate as Navigate | undefined) ?? stayPut;
  const actions = useMemo<Actions>(
    () => ({ submit, onNavigate: navigate, setCurrentScrollView }),
    [submit, navigate, setCurrentScrollView],
  );

  useImperativeHandle(forwardedRef, () => ({ submit }), [submit]);

  return <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>;
}

/** The form's actions; a redraw of its parent does not redraw it. */
export const ActionsProvider = memo(ActionsProviderBody, () => true);
/** The same provider, drawn again whenever its properties change. */
export const MemoizedActionsProvider = memo(ActionsProviderBody);

export function useActions(): Actions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('cannot use useActions outside of ActionsContext provider');
  return actions;
}

export const useSFNavigation = (): Navigate | undefined => useContext(ActionsContext)?.onNavigate;
