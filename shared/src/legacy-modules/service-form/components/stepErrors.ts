import { type PageField, pageShowsError } from '../providers/pageFields';
import { getStepFromPage } from '../templatePages';
import type { ServiceReportTemplate } from '../types';

/**
 * The page keys that hold a field in error, ascending, then `count` − 1 for an error of the pictures. The
 * status picker's error is stored as "flag".
 */
export function pagesWithErrorsOf(
  errorNames: readonly string[],
  pages: Record<number, Map<string, PageField>>,
  count: number,
): number[] {
  const marked = Object.entries(pages)
    .filter(([, index]) => errorNames.some((name) => pageShowsError(index, name)))
    .map(([key]) => Number(key))
    .sort((a, b) => a - b);
  return errorNames.includes('pictures') ? [...marked, count - 1] : marked;
}

/**
 * The stepper's positions after the intro for those marks: a page's is the place of its page number among
 * the template's pages, so a gap in the numbering still marks the step that shows the page; the pictures'
 * mark stays on the final step.
 */
export function errorStepsOf(
  pagesWithErrors: readonly number[],
  template: ServiceReportTemplate | undefined,
  count: number,
  picturesInError: boolean,
): number[] {
  const pageMarks = picturesInError ? pagesWithErrors.slice(0, -1) : pagesWithErrors;
  const steps = pageMarks.map((key) => getStepFromPage(key + 1, template) - 1);
  if (picturesInError) steps.push(count - 1);
  return [...new Set(steps)].sort((a, b) => a - b);
}
