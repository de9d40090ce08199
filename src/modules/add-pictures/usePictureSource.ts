/** The image source of a picture's link: a device file or a web address, which the image view reads. */
export function usePictureSource(link: string): { uri: string } {
  return { uri: link };
}

/** The image sources of several links at once, for a viewer that pages through a list. */
export function usePictureSources(links: readonly string[]): { uri: string }[] {
  return links.map((link) => ({ uri: link }));
}
