import { mediaLibrary } from '../../platform/media-library';

/**
 * Adds a picture that waits for its upload (a local "file:" location) to the device's photo library once the
 * user allows it; true when it was saved. A refused permission asks no more. A failing permission request
 * rejects, so the caller can tell it from a refusal.
 */
export async function savePictureToDevice(link: string): Promise<boolean> {
  const answer = await mediaLibrary.requestAddPermission();
  if (answer !== 'granted' || typeof link !== 'string' || !link.startsWith('file:')) return false;
  try {
    await mediaLibrary.savePicture(link);
    return true;
  } catch (failure) {
    console.warn('The picture could not be added to the photo library', failure);
    return false;
  }
}
