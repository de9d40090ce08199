// Two groups hold operations of the same names; each keeps its own namespace.
export * as appointmentEditing from './appointmentEditing';
export * from './largeRange';
export * as appointmentForm from './appointmentForm';
