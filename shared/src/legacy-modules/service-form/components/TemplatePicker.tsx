import { type ChangeEvent, type CSSProperties, useMemo, useState } from 'react';

import type { ServiceReportTemplate } from '../types';

export interface TemplatePickerProps {
  templates: readonly ServiceReportTemplate[] | null | undefined;
  value: ServiceReportTemplate | null | undefined;
  onValueChange: (template: ServiceReportTemplate | undefined) => void;
  itemStyle?: CSSProperties;
}

/** Unnamed templates first, as given; then by name in lower case, equal names keeping their order. */
export function orderTemplates(templates: readonly ServiceReportTemplate[]): ServiceReportTemplate[] {
  const unnamed = templates.filter((template) => typeof template.name !== 'string');
  const named = templates
    .filter((template) => typeof template.name === 'string')
    .map((template) => ({ template, key: (template.name as string).toLocaleLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ template }) => template);
  return [...unnamed, ...named];
}

/** The drop-down of the company's report templates; a choice switches the form's layout. */
export function TemplatePicker({ templates, value, onValueChange, itemStyle }: TemplatePickerProps) {
  const ordered = useMemo(() => orderTemplates(templates ?? []), [templates]);
  const [shown, setShown] = useState(value ?? undefined);
  const [followed, setFollowed] = useState(value);

  // A template switched from outside (a repair, a note) shows without counting as the user's choice.
  if (value !== followed) {
    setFollowed(value);
    if (value !== shown) setShown(value ?? undefined);
  }

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = templates?.find((template) => template._id === event.target.value);
    setShown(chosen);
    onValueChange(chosen);
  };

  return (
    <select aria-label="Template" style={itemStyle} value={shown?._id ?? ''} onChange={onChange}>
      {shown?._id === undefined && <option value="" disabled hidden />}
      {ordered.map((template, position) => (
        <option key={template._id ?? `unnamed-${position}`} value={template._id ?? ''}>
          {typeof template.name === 'string' ? template.name : ''}
        </option>
      ))}
    </select>
  );
}
