import type { ImageSourcePropType } from 'react-native';

import type { ImageGlyphName } from './imageGlyphNames';

// The bundler finds pictures only through literal require calls.
export const IMAGE_GLYPHS: Record<ImageGlyphName, ImageSourcePropType> = {
  'android-back': require('./assets/android-back.png'),
  'ios-back': require('./assets/ios-back.png'),
  queue: require('./assets/queue.png'),
  scan: require('./assets/scan.png'),
  warning: require('./assets/warning.png'),
};

export const isImageGlyphName = (name: string): name is ImageGlyphName => Object.hasOwn(IMAGE_GLYPHS, name);
