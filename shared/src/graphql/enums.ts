// The API's enumerations. Code sends and compares members, never their texts; each member's wire
// value is its name in upper case.

export enum AppointmentStatus {
  Open = 'OPEN',
  Assigned = 'ASSIGNED',
  Complete = 'COMPLETE',
}

export enum AppointmentPriority {
  Low = 'LOW',
  Medium = 'MEDIUM',
  High = 'HIGH',
}

export enum CustomFieldType {
  Number = 'NUMBER',
  Shorttext = 'SHORTTEXT',
  Longtext = 'LONGTEXT',
  Date = 'DATE',
  Boolean = 'BOOLEAN',
  Enum = 'ENUM',
}

export enum CustomFieldTarget {
  Service = 'SERVICE',
  Customer = 'CUSTOMER',
}

export enum StatusEnum {
  Ok = 'OK',
}

export enum SortOrderEnum {
  Asc = 'ASC',
}

export enum AppointmentFieldsEnum {
  Date = 'DATE',
}
