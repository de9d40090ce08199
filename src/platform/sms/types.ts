/** The device's message composer. */
export interface Sms {
  /** Opens the composer addressed to the numbers, with the body; resolves once it is shown. */
  compose(addresses: string[], message: string): Promise<void>;
}

export interface SmsModule {
  sms: Sms;
}
