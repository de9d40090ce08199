/*
 * Decides which service report template lays out the form and shares it, with a setter, through
 * two contexts. The form value templateId holds the choice, and the template is looked up from it
 * in the loaded list. One effect makes the first choice once the reads have settled, and another
 * replaces an id that the list does not contain. Both go through the same setter, which also
 * resets the wizard.
 */
import { useWizard } from '@corvane/ui';
import { isRecord } from '@corvane/utils';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { ServiceFormValues, ServiceReportTemplate } from '../types';
import { useProps } from './PropsProvider';
import { useAppointmentQueryResult, useServiceQueryResult, useTemplatesQueryResult } from './QueryProvider';

type SetTemplate = (template?: ServiceReportTemplate | null) => void;

const TemplateContext = createContext<ServiceReportTemplate | undefined>(undefined);
/**
 * Default for components outside the provider: setting a template there does nothing instead of
 * throwing.
 */
const nothing: SetTemplate = () => {};
const SetTemplateContext = createContext<SetTemplate>(nothing);

/**
 * Undefined means that no list has arrived, an empty array that the list has no templates; the
 * effects below rely on the difference.
 */
const asTemplates = (data: unknown): ServiceReportTemplate[] | undefined =>
  Array.isArray(data) ? (data.filter(isRecord) as ServiceReportTemplate[]) : undefined;

const lower = (text: string) => text.toLocaleLowerCase();

/** The template a form without one starts with: the edited service's, the appointment type's, the named one, or the first. */
function initialTemplate(
  templates: ServiceReportTemplate[],
  service: unknown,
  appointment: unknown,
  name: unknown,
): ServiceReportTemplate | undefined {
  const first = templates[0];
  // An edited service decides alone: without a report of its own it gets the first template, and
  // neither the appointment nor the name is consulted.
  if (isRecord(service)) return isRecord(service.customServiceReport) ? service.customServiceReport : first;
  if (isRecord(appointment)) {
    // The ids are compared strictly, so a number does not match the same digits as text. A missing
    // id skips the search, and the first template is used.
    const serviceTypeId = isRecord(appointment.serviceType) ? appointment.serviceType.id : undefined;
    const matching =
      serviceTypeId === undefined || serviceTypeId === null
        ? undefined
        : templates.find(
            (template) =>
              Array.isArray(template.associatedServiceTypes) && template.associatedServiceTypes.includes(serviceTypeId),
          );
    return matching ?? first;
  }
  if (typeof name === 'string' && name !== '') {
    // Letter case is ignored but spaces count: "weekly report" finds "Weekly Report", while "
    // weekly report" does not.
    const named = templates.find(
      (template) => typeof template.name === 'string' && lower(template.name) === lower(name),
    );
    return named ?? first;
  }
  return first;
}

/** Chooses, repairs and offers the template that lays out the form; the choice lives in the value `templateId`. */
export function TemplateProvider({ children }: { children?: ReactNode }) {
  const { setValue, control } = useFormContext<ServiceFormValues>();
  const templateId = useWatch({ control, name: 'templateId' });
  const templatesResult = useTemplatesQueryResult();
  const serviceResult = useServiceQueryResult();
  const appointmentResult = useAppointmentQueryResult();
  const { template: templateName } = useProps();
  const { reset } = useWizard();

  const templatesData = templatesResult?.data;
  const templates = useMemo(() => asTemplates(templatesData), [templatesData]);
  // Undefined both without an id and with an id that is not in the list; the repair effect checks
  // templateId to tell the two apart.
  const template = useMemo(
    () => (templateId ? templates?.find((candidate) => candidate._id === templateId) : undefined),
    [templates, templateId],
  );

  const setTemplate = useCallback<SetTemplate>(
    (next) => {
      // The id is stored before the wizard is reset, since the pages passed so far belonged to the
      // previous template.
      setValue('templateId', next?._id ?? undefined);
      reset();
    },
    [setValue, reset],
  );

  // A failed or skipped read counts as settled, but the templates must be there. Choosing earlier
  // could store the first template, and the stored id would then block the choice that a late
  // service or appointment calls for.
  const settled =
    !serviceResult?.isLoading &&
    !templatesResult?.isLoading &&
    !appointmentResult?.isLoading &&
    templates !== undefined;
  const service = serviceResult?.data;
  const appointment = appointmentResult?.data;

  useEffect(() => {
    // An id that is already set, saved or picked, ends the effect here, so a later change of the
    // service or appointment data does not override it.
    if (!settled || !templates || templateId) return;
    const chosen = initialTemplate(templates, service, appointment, templateName);
    if (chosen) setTemplate(chosen);
  }, [settled, templates, templateId, service, appointment, templateName, setTemplate]);

  // A saved or edited choice whose template is gone or switched off falls back to the first one.
  useEffect(() => {
    if (!templateId || !templates || template) return;
    setTemplate(templates[0]);
  }, [templateId, templates, template, setTemplate]);

  return (
    <SetTemplateContext.Provider value={setTemplate}>
      <TemplateContext.Provider value={template}>{children}</TemplateContext.Provider>
    </SetTemplateContext.Provider>
  );
}

export const useTemplate = (): ServiceReportTemplate | undefined => useContext(TemplateContext);
export const useSetTemplate = (): SetTemplate => useContext(SetTemplateContext);
