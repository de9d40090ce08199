/*
 * Keeps the editor's state in one React context and its operations in another, and connects
 * `createPictureActions` to the device, the store, navigation and the camera. `ActionsProvider`
 * reads the state context, so it has to sit inside `StateProvider`. The operations are built once
 * and cannot rely on values of a single render; they go through a shared `EditorSession`,
 * refreshed after each render of `ActionsProvider`. A write reaches the session first and React
 * second, so an operation that reads straight after writing sees its own change.
 */
import { crashReporting, tracking } from '@corvane/tracking';
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { Camera } from '../../components/camera';
import { Prompt } from '../../components/alert/Prompt';
import { useNavigation } from '../../navigation';
import { camera } from '../../platform/camera';
import { deviceInfo } from '../../platform/device-info';
import { fileSystem } from '../../platform/file-system';
import { imagePicker } from '../../platform/image-picker';
import { imageResizer } from '../../platform/image-resizer';
import { permissions } from '../../platform/permissions';
import { getPersistor } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { createNonce } from '../service-form/readings';
import { AddPicturesEvents } from './AddPicturesEvents';
import { useAddPicturesVariant } from './addPicturesVariant';
import {
  type CameraEvents,
  createPictureActions,
  type EditorPrompts,
  type EditorState,
  type PictureActions,
} from './pictureActions';
import { readHandedPictures } from './pictureList';
import { useParams } from './useParams';

/**
 * Arrow functions keep each call on `Prompt` itself, since `createPictureActions` passes some of
 * these on as bare functions.
 */
const prompts: EditorPrompts = {
  photosLibraryPermissionDenied: () => Prompt.photosLibraryPermissionDeniedPrompt(),
  filesAndMediaPermissionDenied: () => Prompt.filesAndMediaPermissionDeniedPrompt(),
  filesAndMediaPermissionDeniedWhenOpeningCamera: () => Prompt.filesAndMediaPermissionDeniedPromptWhenOpenningCamera(),
  cameraPermissionDenied: () => Prompt.cameraPermissionDeniedPrompt(),
  deviceAlmostFull: () => Prompt.deviceAlmostFullPrompt(),
  cameraUnavailable: () => Prompt.cameraUnavailablePrompt(),
  unknownError: () => Prompt.unknownErrorPrompt(),
  error: (title, message) => Prompt.errorPrompt(title, message),
};

/**
 * Resolves at once when there is no persistor.
 */
async function flushStore(): Promise<void> {
  await getPersistor()?.flush();
}

/**
 * Values that may differ from render to render while the operations object stays the same.
 */
interface LiveParts {
  navigation: ReturnType<typeof useNavigation>;
  dispatch: ReturnType<typeof useAppDispatch>;
  openedBy: string | undefined;
}

/**
 * What the editor's operations read at the moment they run, not when they were made: the state of the
 * moment, whether the editor is still open (they write only while it is) and the screen's live parts.
 */
class EditorSession {
  /**
   * Open from the start, so a write made before the `open` effect has run is not dropped.
   */
  isOpen = true;

  constructor(
    public state: EditorState,
    public live: LiveParts,
  ) {}

  /**
   * Takes over what the latest render shows, including changes made through the setter of
   * `useAddPicturesState`, which bypass `write`.
   */
  follow(state: EditorState, live: LiveParts): void {
    this.state = state;
    this.live = live;
  }

  /** Writes the state while the editor is open; tells whether it did. */
  write(update: (state: EditorState) => EditorState): boolean {
    if (!this.isOpen) return false;
    // Applied at once, without waiting for a render: `add` sets the busy flag, changes the list
    // and clears the flag back to back, and each step has to build on the one before.
    this.state = update(this.state);
    return true;
  }

  /** Marks the editor open until the returned clean-up runs. */
  open(): () => void {
    // Set again because an effect can be cleaned up and rerun on the same session, as React's
    // strict mode does; otherwise the editor would stay closed.
    this.isOpen = true;
    return () => {
      this.isOpen = false;
    };
  }
}

type StateValue = [EditorState, Dispatch<SetStateAction<EditorState>>];
const StateContext = createContext<StateValue | undefined>(undefined);
const ActionsContext = createContext<PictureActions | undefined>(undefined);

/**
 * The add-pictures editor: `StateProvider` holds the list and the busy flag, `ActionsProvider` the
 * operations on them and the camera. The companies differ only by their add-pictures variant.
 */
export function StateProvider({ children }: { children?: ReactNode }) {
  const params = useParams();
  // The initialiser reads the handed-in pictures on the first render only, so later params do not
  // overwrite the user's edits.
  const value = useState<EditorState>(() => {
    const { pictures, rejected } = readHandedPictures(params.pictures);
    // One report covers them all: two rejected entries give a single error that names the count 2.
    if (rejected.length > 0) {
      tracking.info('add-pictures: handed-in pictures left out', { count: rejected.length });
      tracking.error(new Error(`${rejected.length} handed-in picture(s) without a link were left out`));
    }
    return { pictures, loading: false };
  });
  return <StateContext.Provider value={value}>{children}</StateContext.Provider>;
}

/** The editor state and its setter. */
export function useAddPicturesState(): StateValue {
  const value = useContext(StateContext);
  if (!value) throw new Error('useAddPicturesState must be used inside the add-pictures StateProvider');
  return value;
}

export function ActionsProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useAddPicturesState();
  const { openedBy } = useParams();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [cameraVisible, setCameraVisible] = useState(false);
  const backend = useAddPicturesVariant();

  const [session] = useState(() => new EditorSession(state, { navigation, dispatch, openedBy }));
  // Has no dependency list on purpose: it runs after every render. As a layout effect it is done
  // before the browser or device handles the next event, so operations do not see outdated values.
  useLayoutEffect(() => session.follow(state, { navigation, dispatch, openedBy }));
  // The clean-up closes the session on unmount. A save still running then goes on, but no longer
  // touches the state or the camera.
  useEffect(() => session.open(), [session]);

  // Built once because the closure holds memory of its own: the sources already saved, whether a
  // picker is open and whether "done" has started. Rebuilding it would lose all three. The backend
  // and platform are therefore those of the first render.
  const [actions] = useState(() =>
    createPictureActions({
      backend,
      os: Platform.OS,
      apiLevel: deviceInfo.getApiLevel(),
      fileSystem,
      imageResizer,
      imagePicker,
      camera,
      permissions,
      createNonce,
      getState: () => session.state,
      setState: (update) => {
        // Hands React the finished state, not the updater, so the update is applied once and both
        // sides hold the same object.
        if (session.write(update)) setState(session.state);
      },
      showCamera: (visible) => {
        if (session.isOpen) setCameraVisible(visible);
      },
      // Only "done" names the opener, read at the moment of the event; "change" goes out without
      // one.
      trigger: (event, pictures) =>
        event === 'done'
          ? AddPicturesEvents.trigger('done', pictures, session.live.openedBy)
          : AddPicturesEvents.trigger('change', pictures),
      registerPendingUpload: async (link) => {
        // Dispatch comes before the flush, so the link is part of what gets written, and the
        // caller continues only after the write.
        session.live.dispatch(backend.addPicturesPendingUpload(link));
        await flushStore();
      },
      unregisterPendingUpload: async (link) => {
        session.live.dispatch(backend.removePicturesPendingUpload(link));
        await flushStore();
      },
      flush: flushStore,
      goBack: () => session.live.navigation.goBack(),
      prompts,
      reportError: (error) => tracking.error(error),
      reportInfo: (label) => tracking.info(label),
      addBreadcrumb: (breadcrumb) => crashReporting.addBreadcrumb(breadcrumb),
      setTimeout: (run, ms) => setTimeout(run, ms),
    }),
  );

  // The object carries the camera's handlers too, but its type here shows only the operations
  // meant for the editor's children.
  const cameraEvents: CameraEvents = actions as PictureActions & CameraEvents;
  return (
    <ActionsContext.Provider value={actions}>
      {children}
      <Camera
        visible={cameraVisible}
        loading={backend.cameraGetsLoading ? state.loading : undefined}
        onRequestClose={cameraEvents.onRequestClose}
        onComplete={cameraEvents.onComplete}
        onError={cameraEvents.onError}
      />
    </ActionsContext.Provider>
  );
}

/** The editor's operations; one object for the editor's whole life. */
export function useActions(): PictureActions {
  const value = useContext(ActionsContext);
  if (!value) throw new Error('useActions must be used inside the add-pictures ActionsProvider');
  return value;
}
