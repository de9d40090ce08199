import { Memo } from '@corvane/ui';
import { type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';

import { LoadingState } from '../components/LoadingState';
import { NetworkErrorState } from '../components/NetworkErrorState';
import type { ServiceFormValues } from '../types';
import { useCreateNoteTemplateFinished } from './CreateNoteTemplateProvider';
import { useCustomersQueryResult } from './CustomerPickerProvider';
import { useTemplatesQueryResult } from './QueryProvider';

/** Holds the form back until the customers' first page, a template and the note template work are there. */
export function ValuesGateProvider({ children }: { children?: ReactNode }) {
  const customers = useCustomersQueryResult();
  const templateId = useWatch<ServiceFormValues, 'templateId'>({ name: 'templateId' });
  const finished = useCreateNoteTemplateFinished();
  const templates = useTemplatesQueryResult()?.data;

  if (customers?.isLoading) return <LoadingState />;
  // With no template left to choose after the note template work, waiting would never end.
  if (!templateId && finished && Array.isArray(templates) && templates.length === 0) return <NetworkErrorState />;
  if (!templateId || !finished) return <LoadingState />;
  if (customers?.error) return <NetworkErrorState />;
  return <Memo>{children}</Memo>;
}
