import { Image, type ImageProps } from 'expo-image';

import { usePictureSource } from '../../modules/add-pictures';

export interface PictureImageProps extends Omit<ImageProps, 'source'> {
  /** A web address or a device file waiting for upload. */
  link: string;
}

/** A picture of a service, cached and loaded behind what the screen needs first. */
export function PictureImage({ link, priority = 'low', ...props }: PictureImageProps) {
  const source = usePictureSource(link);
  return <Image {...props} source={source} priority={priority} cachePolicy="memory-disk" />;
}
