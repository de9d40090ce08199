/**
 * A template field is optional only when its entry holds `required` as the boolean false: templates
 * written before the flag existed, or with a text in it, keep their fields required.
 */
export function isFieldRequired(field: object | null | undefined): boolean {
  const required = (field as { required?: unknown } | null | undefined)?.required;
  return typeof required === 'boolean' ? required : true;
}
