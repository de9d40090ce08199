/** An event whose default action a handler may have cancelled: React Native's press events and page events alike. */
export interface CancellableEvent {
  isDefaultPrevented?: () => boolean;
  defaultPrevented?: boolean;
}

/** Whether a handler that ran before the component marked the event as handled; a missing event is not. */
export function isEventHandled(event: unknown): boolean {
  if (event === null || typeof event !== 'object') return false;
  const { isDefaultPrevented, defaultPrevented } = event as CancellableEvent;
  if (typeof isDefaultPrevented === 'function') return isDefaultPrevented.call(event);
  return defaultPrevented === true;
}
