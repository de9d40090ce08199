import type { CameraPlatform, CapturedPhoto } from '../../platform/camera/types';
import type { FileSystem } from '../../platform/file-system/types';
import type { ImagePicker, PickedAsset, PickerAnswer } from '../../platform/image-picker/types';
import type { ImageResizer } from '../../platform/image-resizer/types';
import type { PermissionName, Permissions } from '../../platform/permissions/types';
import type { ServicePicture } from './AddPicturesEvents';
import { getSelectedPicturesInAcceptableFormat } from './convertPictures';
import { addSavedPictures, changePicture, isSavableAsset, removePicture, type SavedPicture } from './pictureList';
import { mediaPermissionName, savePictures, type SaveStepDependencies } from './savePictures';

/** How long a picker or camera stays open before the editor shows it is busy behind it (iOS). */
export const BUSY_DELAY_MS = 1000;
/** Android's pause between converting the picks and saving them. */
export const ANDROID_SAVE_DELAY_MS = 2000;
/** The label of a camera failure in the usage reports. */
export const CAMERA_ERROR_LABEL = 'src/screens/add-pictures/providers/actions.provider:253';
const CAMERA_CLOSED = 'Camera is closed.';

export interface EditorState {
  pictures: ServicePicture[];
  loading: boolean;
}

/** What tells the two backends' editors apart. */
export interface EditorBackend {
  /** JPEG quality of the device copies. */
  quality: number;
  /** Whether the write permission is asked before each copy. */
  askWritePermission: boolean;
  /** "byMessage": a closed camera gets its own alert; "unknown": every camera error gets the unknown-error one. */
  cameraErrorAlert: 'byMessage' | 'unknown';
  /** Whether the camera is told that the editor is busy saving what it handed back. */
  cameraGetsLoading: boolean;
}

export interface EditorPrompts {
  photosLibraryPermissionDenied(): void;
  filesAndMediaPermissionDenied(): void;
  filesAndMediaPermissionDeniedWhenOpeningCamera(): void;
  cameraPermissionDenied(): void;
  deviceAlmostFull(): void;
  cameraUnavailable(): void;
  unknownError(): void;
  error(title: string, message?: string): void;
}

export interface PictureActionsDependencies {
  backend: EditorBackend;
  os: string;
  apiLevel: number | null;
  fileSystem: FileSystem;
  imageResizer: ImageResizer;
  imagePicker: ImagePicker;
  camera: Pick<CameraPlatform, 'requestPermission'>;
  permissions: Permissions;
  createNonce(): string;
  /** The editor's state of the moment. */
  getState(): EditorState;
  /** Writes the state; has no effect once the editor has closed. */
  setState(update: (state: EditorState) => EditorState): void;
  showCamera(visible: boolean): void;
  trigger(event: 'change' | 'done', pictures: ServicePicture[]): void;
  /** Puts the link in the backend's pending uploads and persists the store. */
  registerPendingUpload(link: string): Promise<void>;
  unregisterPendingUpload(link: string): Promise<void>;
  /** Persists the store, so what the "done" listeners queued is on disk before the editor closes. */
  flush(): Promise<void>;
  goBack(): void;
  prompts: EditorPrompts;
  reportError(error: unknown): void;
  reportInfo(label: string): void;
  addBreadcrumb(breadcrumb: { level: 'error'; category: string; message: string; data: unknown }): void;
  setTimeout(run: () => void, ms: number): unknown;
}

export interface PictureActions {
  openLibrary(): Promise<void>;
  openCamera(): Promise<void>;
  deletePicture(picture: ServicePicture): void;
  setDescription(picture: ServicePicture, text: string): void;
  setIsPrivate(picture: ServicePicture, value: boolean): void;
  setIsPinned(picture: ServicePicture, value: boolean): void;
  done(): Promise<void>;
}

/** What the editor hands the camera. */
export interface CameraEvents {
  onRequestClose(): void;
  onComplete(photos: CapturedPhoto[]): Promise<void>;
  onError(error: unknown): void;
}

type PickedItem = PickedAsset & { path: string; sourceKey: string };

const SAVE_FAILED = 'Could not save the image to the device.';

/**
 * The editor's operations over injected device parts, so the providers only wire them. Pictures are
 * handled strictly in order; every change of the list goes through `change`, which announces it.
 */
export function createPictureActions(deps: PictureActionsDependencies): PictureActions & CameraEvents {
  const { backend, os } = deps;
  const isAndroid = os === 'android';
  // The web takes iOS's rows.
  const hasBusyTimer = !isAndroid;
  const mediaPermission: PermissionName = mediaPermissionName(os, deps.apiLevel);
  // A source picked again while the editor is open gets its first copy back, not a second one.
  const savedSources = new Map<string, string>();
  let picking = false;
  let doneStarted = false;

  const setLoading = (loading: boolean) => deps.setState((state) => ({ ...state, loading }));

  const change = (update: (pictures: ServicePicture[]) => ServicePicture[]) => {
    const pictures = update(deps.getState().pictures);
    deps.trigger('change', pictures);
    deps.setState((state) => ({ ...state, pictures }));
  };

  const add = (saved: readonly SavedPicture[]) => {
    setLoading(true);
    change((pictures) => addSavedPictures(pictures, saved));
    setLoading(false);
  };

  const saveDependencies: SaveStepDependencies = {
    fileSystem: deps.fileSystem,
    imageResizer: deps.imageResizer,
    permissions: deps.permissions,
    os,
    apiLevel: deps.apiLevel,
    quality: backend.quality,
    askWritePermission: backend.askWritePermission,
    createNonce: deps.createNonce,
    registerPendingUpload: deps.registerPendingUpload,
    unregisterPendingUpload: deps.unregisterPendingUpload,
    showDeviceAlmostFull: deps.prompts.deviceAlmostFull,
    showMediaPermissionDenied: deps.prompts.filesAndMediaPermissionDenied,
  };

  const startBusyTimer = () => {
    if (!hasBusyTimer) return;
    deps.setTimeout(() => setLoading(picking), BUSY_DELAY_MS);
  };

  const request = (name: PermissionName) => deps.permissions.request(name).catch(() => undefined);

  const handlePickerError = (answer: Extract<PickerAnswer, { outcome: 'failed' }>) => {
    picking = false;
    if (answer.errorCode === 'camera_unavailable') return deps.prompts.cameraUnavailable();
    if (answer.errorCode === 'permission') return deps.prompts.photosLibraryPermissionDenied();
    deps.addBreadcrumb({
      level: 'error',
      category: 'error',
      message: 'imagePickerResponse',
      data: { response: JSON.stringify(answer), type: 'library' },
    });
    deps.prompts.unknownError();
  };

  const saveLibraryPicks = async (assets: readonly PickedAsset[]) => {
    // An asset without a location or a type can be neither copied nor listed: it is skipped.
    const items: PickedItem[] = assets
      .filter(isSavableAsset)
      .map((asset) => ({ ...asset, path: asset.uri, sourceKey: asset.assetId ?? asset.uri }));
    const fresh = items.filter(
      (item, at) => !savedSources.has(item.sourceKey) && items.findIndex((o) => o.sourceKey === item.sourceKey) === at,
    );
    let toSave = fresh;
    let convertedFiles: string[] = [];
    if (isAndroid && fresh.length > 0) {
      const converted = await getSelectedPicturesInAcceptableFormat(fresh, deps);
      toSave = converted.items;
      convertedFiles = converted.convertedFiles;
      await new Promise((resolve) => deps.setTimeout(() => resolve(undefined), ANDROID_SAVE_DELAY_MS));
    }
    const result =
      toSave.length > 0 ? await savePictures(toSave, false, saveDependencies) : { saved: [], failure: null };
    for (const file of convertedFiles) await deps.fileSystem.delete(file).catch(() => undefined);
    for (const item of result.saved) savedSources.set(item.sourceKey, item.path);
    const listed = items.flatMap((item) => {
      const link = savedSources.get(item.sourceKey);
      return link ? [{ path: link, type: item.type }] : [];
    });
    if (listed.length > 0) add(listed);
    if (result.failure) {
      setLoading(false);
      deps.reportError(result.failure);
      deps.prompts.error(SAVE_FAILED);
    }
  };

  const actions: PictureActions & CameraEvents = {
    async openLibrary() {
      picking = true;
      try {
        const answer = await request(isAndroid ? 'ACCESS_MEDIA_LOCATION' : 'PHOTO_LIBRARY');
        const accepted = isAndroid ? answer === 'granted' || answer === 'unavailable' : answer === 'granted';
        // A request that could not be made is no refusal: the picker asks the system itself.
        if (answer !== undefined && !accepted) {
          deps.prompts.photosLibraryPermissionDenied();
          return;
        }
        startBusyTimer();
        const picked = await deps.imagePicker.pickPhotos();
        if (picked.outcome === 'failed') {
          setLoading(false);
          handlePickerError(picked);
          return;
        }
        if (picked.outcome === 'picked' && picked.assets.length > 0) {
          if (isAndroid) setLoading(true);
          await saveLibraryPicks(picked.assets);
        }
      } catch (error) {
        deps.reportError(error);
        deps.prompts.error(SAVE_FAILED);
      } finally {
        picking = false;
        setLoading(false);
      }
    },

    async openCamera() {
      picking = true;
      const platformAnswer = await deps.camera.requestPermission();
      const cameraAnswer = await request('CAMERA');
      const mediaAnswer = await request(mediaPermission);
      const cameraGranted = platformAnswer === 'granted' || cameraAnswer === 'granted';
      if (cameraGranted && mediaAnswer === 'granted') {
        startBusyTimer();
        deps.showCamera(true);
        return;
      }
      picking = false;
      if (mediaAnswer !== undefined && mediaAnswer !== 'granted') {
        deps.prompts.filesAndMediaPermissionDeniedWhenOpeningCamera();
      } else if (cameraAnswer !== undefined && cameraAnswer !== 'granted') {
        deps.prompts.cameraPermissionDenied();
      }
    },

    async onComplete(photos) {
      picking = false;
      try {
        if (photos.length === 0) return;
        setLoading(true);
        const result = await savePictures(photos, true, saveDependencies);
        if (result.saved.length > 0) add(result.saved.map((item) => ({ path: item.path, type: 'image/jpeg' })));
        if (result.failure) {
          deps.reportError(result.failure);
          deps.prompts.error(SAVE_FAILED);
        }
      } catch (error) {
        deps.reportError(error);
        deps.prompts.error(SAVE_FAILED);
      } finally {
        setLoading(false);
        deps.showCamera(false);
      }
    },

    onRequestClose() {
      picking = false;
      if (!isAndroid) setLoading(false);
      deps.showCamera(false);
    },

    onError(error) {
      deps.reportInfo(CAMERA_ERROR_LABEL);
      deps.reportError(error);
      const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
      if (backend.cameraErrorAlert === 'byMessage' && message === CAMERA_CLOSED) {
        deps.prompts.error('Unable to capture a photo', 'The camera has been closed unexpectedly. Please try again.');
      } else {
        deps.prompts.unknownError();
      }
      picking = false;
      if (!isAndroid) setLoading(false);
      deps.showCamera(false);
    },

    deletePicture(picture) {
      change((pictures) => removePicture(pictures, picture));
    },
    setDescription(picture, text) {
      change((pictures) => changePicture(pictures, picture, { desc: text }));
    },
    setIsPrivate(picture, value) {
      change((pictures) => changePicture(pictures, picture, { isPrivate: value }));
    },
    setIsPinned(picture, value) {
      change((pictures) => changePicture(pictures, picture, { isPinned: value }));
    },

    async done() {
      if (doneStarted) return;
      doneStarted = true;
      deps.trigger('done', deps.getState().pictures);
      // What the listeners queued reaches the disk before the editor goes; a failed write is the
      // store's to retry, and must not keep the technician in the editor.
      await deps.flush().catch((error) => deps.reportError(error));
      deps.goBack();
    },
  };
  return actions;
}
