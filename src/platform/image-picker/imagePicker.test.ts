import * as real from './index';
import * as memory from './memory';
import { pickerErrorCode, toPickerAnswer, toPickerFailure } from './pickerAnswer';

afterEach(() => memory.memoryImagePicker.reset());

describe('picker failures', () => {
  it.each([
    ['ERR_USER_REJECTED_PERMISSIONS', 'permission'],
    ['ERR_MISSING_CAMERA_PERMISSION', 'permission'],
    ['ERR_CAMERA_UNAVAILABLE', 'camera_unavailable'],
    ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'camera_unavailable'],
    ['ERR_FAILED_TO_READ_IMAGE', 'other'],
    [null, 'other'],
  ])('native code %s is "%s"', (nativeCode, errorCode) => {
    expect(pickerErrorCode(nativeCode)).toBe(errorCode);
  });

  it('keeps the message and the native code of a thrown error', () => {
    const error = Object.assign(new Error('User rejected permissions'), { code: 'ERR_USER_REJECTED_PERMISSIONS' });
    expect(toPickerFailure(error)).toEqual({
      outcome: 'failed',
      errorCode: 'permission',
      errorMessage: 'User rejected permissions',
      nativeCode: 'ERR_USER_REJECTED_PERMISSIONS',
    });
    expect(toPickerFailure('broken')).toEqual({
      outcome: 'failed',
      errorCode: 'other',
      errorMessage: 'broken',
      nativeCode: null,
    });
  });
});

describe('picker answers', () => {
  it('gives the MIME type as the type, never the media kind, and an empty location where none came', () => {
    expect(
      toPickerAnswer({
        canceled: false,
        assets: [
          {
            uri: 'file:///cache/IMG_1.HEIC',
            assetId: 'A1',
            fileName: 'IMG_1.HEIC',
            mimeType: 'image/heic',
            width: 4032,
            height: 3024,
            fileSize: 2048,
          },
          { uri: undefined, width: Number.NaN, height: 10 },
        ] as never,
      }),
    ).toEqual({
      outcome: 'picked',
      assets: [
        {
          uri: 'file:///cache/IMG_1.HEIC',
          assetId: 'A1',
          fileName: 'IMG_1.HEIC',
          type: 'image/heic',
          width: 4032,
          height: 3024,
          fileSize: 2048,
          exif: null,
        },
        { uri: '', assetId: null, fileName: null, type: null, width: 0, height: 10, fileSize: null, exif: null },
      ],
    });
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['an answer without a list', { canceled: false, assets: null }],
  ])('%s is a cancel', (_name, result) => {
    expect(toPickerAnswer(result)).toEqual({ outcome: 'cancelled' });
  });
});

describe.each([
  ['devices', real.imagePicker],
  ['in-memory', memory.imagePicker],
])('image picker: %s', (_name, imagePicker) => {
  // Jest's stand-in for the native picker has no library to show: whatever it does, it answers.
  it('answers without rejecting', async () => {
    const answer = await imagePicker.pickPhotos();
    expect(['picked', 'cancelled', 'failed']).toContain(answer.outcome);
  });
});

describe('in-memory picker', () => {
  it('answers as lined up, then cancels', async () => {
    const picked = { outcome: 'picked' as const, assets: [] };
    memory.memoryImagePicker.answerNext(picked);
    await expect(memory.imagePicker.pickPhotos()).resolves.toBe(picked);
    await expect(memory.imagePicker.pickPhotos()).resolves.toEqual({ outcome: 'cancelled' });
    expect(memory.memoryImagePicker.opened).toBe(2);
  });
});
