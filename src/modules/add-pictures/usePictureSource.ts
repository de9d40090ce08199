/** The image source of a picture's link: a device file or a web address, which the image view reads. */
export function usePictureSource(link: string): { uri: string } {
  return { uri: link };
}
