import type { DevBackend, Fault } from '../dev-server/src';

/**
 * Holds the answers to the requests `fault` matches until the returned release: a test sees what happens
 * while an answer is on its way, however long a busy machine takes to get there.
 */
export function holdAnswers(backend: DevBackend, fault: Omit<Fault, 'holdUntil'>): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  backend.addFault({ ...fault, holdUntil: released });
  return () => release();
}
