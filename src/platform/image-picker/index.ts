import * as ExpoImagePicker from 'expo-image-picker';

import { toPickerAnswer, toPickerFailure } from './pickerAnswer';
import type { ImagePicker, ImagePickerModule } from './types';

export type { ImagePicker, PickedAsset, PickerAnswer, PickerErrorCode } from './types';

export const imagePicker: ImagePicker = {
  pickPhotos: async () => {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        exif: true,
        allowsMultipleSelection: true,
        selectionLimit: 0,
      });
      return toPickerAnswer(result);
    } catch (error) {
      return toPickerFailure(error);
    }
  },
};

({ imagePicker }) satisfies ImagePickerModule;
