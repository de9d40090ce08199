// The form's starting readings and its nonces live with the shared service form helpers.
export { createNonce, getInitialReadings, type InitialReadings } from '@corvane/shared';
