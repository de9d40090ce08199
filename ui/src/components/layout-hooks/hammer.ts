/** The browser build's gesture library; on the phone the request always fails. */
export async function hammer(): Promise<never> {
  throw new Error('Cannot use hammer on native');
}
