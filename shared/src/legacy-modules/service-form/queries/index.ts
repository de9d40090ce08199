export * from './cachedQueries';
export * from './TechniciansQueryProvider';
export * from './useAppointmentIdentifier';
