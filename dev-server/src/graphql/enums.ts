import { GraphQLEnumType } from 'graphql';

/** An enumeration whose wire values are its members' names, as the next backend's API writes them. */
function wireEnum(name: string, members: readonly string[]): GraphQLEnumType {
  return new GraphQLEnumType({
    name,
    values: Object.fromEntries(members.map((member) => [member, { value: member }])),
  });
}

export const AppointmentStatus = wireEnum('AppointmentStatus', ['OPEN', 'ASSIGNED', 'COMPLETE']);
export const AppointmentPriority = wireEnum('AppointmentPriority', ['LOW', 'MEDIUM', 'HIGH']);
export const CustomFieldType = wireEnum('CustomFieldType', [
  'NUMBER',
  'SHORTTEXT',
  'LONGTEXT',
  'DATE',
  'BOOLEAN',
  'ENUM',
]);
export const CustomFieldTarget = wireEnum('CustomFieldTarget', ['SERVICE', 'CUSTOMER']);
export const StatusEnum = wireEnum('StatusEnum', ['OK']);
// The API's lists sort either way; the apps ask for ascending only.
export const SortOrderEnum = wireEnum('SortOrderEnum', ['ASC', 'DESC']);
export const AppointmentFieldsEnum = wireEnum('AppointmentFieldsEnum', ['DATE']);
export const CustomFieldFieldsEnum = wireEnum('CustomFieldFieldsEnum', ['NAME']);

/** A stored text as a member of the enumeration, or null when it names none. */
export function memberOf(enumeration: GraphQLEnumType, value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const member = value.toUpperCase();
  return enumeration.getValue(member) ? member : null;
}
