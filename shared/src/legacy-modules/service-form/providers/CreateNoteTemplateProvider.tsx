import { useCreateServiceTemplateMutation } from '../../../rest-client';
import { isRecord } from '@corvane/utils';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import type { ServiceReportTemplate } from '../types';
import { useProps } from './PropsProvider';
import { useTemplatesQueryResult } from './QueryProvider';
import { useSetTemplate } from './TemplateProvider';

export { useCreateServiceTemplateMutation };

/** The one-page template every company gets for notes: technicians, type, times, status and private notes. */
export const NOTE_TEMPLATE = Object.freeze({
  name: 'Note',
  active: true,
  technician: { displayInEmailReport: true, index: 1, pageIndex: 1 },
  secondaryTechnician: { active: true, displayInEmailReport: true, index: 2, pageIndex: 1, required: false },
  type: { displayInEmailReport: true, index: 3, pageIndex: 1 },
  startTime: { displayInEmailReport: true, index: 4, pageIndex: 1 },
  endTime: { displayInEmailReport: true, index: 5, pageIndex: 1 },
  serviceStatus: { displayInEmailReport: true, index: 7, pageIndex: 1 },
  internalNotes: { active: true, index: 6, pageIndex: 1, required: false },
  associatedServiceTypes: [],
  customFields: [],
});

const isNoteName = (name: unknown) => typeof name === 'string' && name.trim().toLowerCase() === 'note';
export const isNoteTemplate = (template: unknown) => isRecord(template) && isNoteName(template.name);

const holdsNote = (templates: unknown) => Array.isArray(templates) && templates.some(isNoteTemplate);

const CreateNoteTemplateContext = createContext(true);

/** Creates the company's note template when its list lacks one; a form opened as a note waits for it. */
export function CreateNoteTemplateProvider({ children }: { children?: ReactNode }) {
  const { template: templateName } = useProps();
  const templatesResult = useTemplatesQueryResult();
  const setTemplate = useSetTemplate();
  const { mutate } = useCreateServiceTemplateMutation();
  const openedAsNote = isNoteName(templateName);
  const templates = templatesResult?.data;
  const [finished, setFinished] = useState(() => !(openedAsNote && !holdsNote(templates)));

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = Array.isArray(templates) && !templatesResult?.isLoading;
  const hasNote = loaded && holdsNote(templates);
  const refetch = templatesResult?.refetch;

  const started = useRef(false);
  const [creating, setCreating] = useState(false);
  useEffect(() => {
    if (!loaded || hasNote || started.current) return;
    started.current = true;
    void (async () => {
      setCreating(true);
      try {
        await mutate(NOTE_TEMPLATE);
        if (!mounted.current || !refetch) return;
        const refetched = await refetch();
        if (!mounted.current) return;
        const note = Array.isArray(refetched.data) ? refetched.data.find(isNoteTemplate) : undefined;
        if (openedAsNote && note) setTemplate(note as ServiceReportTemplate);
      } catch {
        // A company that cannot take the template still gets its form, laid out by another template.
      } finally {
        if (mounted.current) setFinished(true);
      }
    })();
  }, [loaded, hasNote, mutate, refetch, openedAsNote, setTemplate]);

  // A list that already holds the note template needs no wait; once finished, the work stays finished.
  // A creation under way finishes by itself, after its template is chosen: the list may show the new
  // template before then.
  if (hasNote && !finished && !creating) setFinished(true);

  return <CreateNoteTemplateContext.Provider value={finished}>{children}</CreateNoteTemplateContext.Provider>;
}

export const useCreateNoteTemplateFinished = (): boolean => useContext(CreateNoteTemplateContext);
