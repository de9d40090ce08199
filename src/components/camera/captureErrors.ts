// Failures of a capture that the camera drops without a word: the preview went away under it, or the
// device gave up on a slow capture. The technician simply takes the photo again.
const DROPPED_MESSAGES = new Set([
  'CameraDevice was already closed',
  'Image is already closed',
  'The image capture was aborted because it timed out.',
]);

/**
 * An error text without its leading tags: the first stretch from a "[" to the last "]" that a
 * white-space character follows, that character included ("[capture/unknown] Image is already closed").
 */
export function cleanCameraErrorMessage(message: string): string {
  return message.replace(/\[[\s\S]*\]\s/, '');
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : '';
}

export function isDroppedCaptureError(error: unknown): boolean {
  return DROPPED_MESSAGES.has(cleanCameraErrorMessage(messageOf(error)));
}
