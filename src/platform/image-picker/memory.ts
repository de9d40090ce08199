import type { ImagePicker, ImagePickerModule, PickerAnswer } from './types';

export type { ImagePicker, PickedAsset, PickerAnswer, PickerErrorCode } from './types';

/** A picker whose answers a test lines up; with none lined up the technician cancels. */
export const memoryImagePicker = {
  answers: [] as PickerAnswer[],
  opened: 0,
  /** The next pick resolves only when the returned function is called, for tests of a picker kept open. */
  holdNext(): (answer: PickerAnswer) => void {
    let release!: (answer: PickerAnswer) => void;
    held = new Promise((resolve) => (release = resolve));
    return (answer) => release(answer);
  },
  answerNext(...answers: PickerAnswer[]) {
    memoryImagePicker.answers.push(...answers);
  },
  reset() {
    memoryImagePicker.answers = [];
    memoryImagePicker.opened = 0;
    held = null;
  },
};

let held: Promise<PickerAnswer> | null = null;

export const imagePicker: ImagePicker = {
  pickPhotos: async () => {
    memoryImagePicker.opened += 1;
    if (held) {
      const answer = held;
      held = null;
      return answer;
    }
    return memoryImagePicker.answers.shift() ?? { outcome: 'cancelled' };
  },
};

({ imagePicker }) satisfies ImagePickerModule;
