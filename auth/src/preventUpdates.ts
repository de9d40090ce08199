// Set once the page is being left for the hosted sign-in page: from then on the provider and the hooks
// ignore every change, so the page shows no intermediate state while it goes.
let preventUpdates = false;

export const getPreventReactUpdates = () => preventUpdates;

export function setPreventReactUpdates(value: boolean): void {
  preventUpdates = value;
}
