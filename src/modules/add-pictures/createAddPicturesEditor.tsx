/*
 * Builds the state, operations and camera of an add-pictures editor for one backend. The picture
 * list and busy flag live in the state provider, and the actions provider must sit beneath it
 * because it reads and writes that state. The operations are created once per mounted editor, so
 * they reach the current state, navigation, dispatch and opener through refs refreshed on each
 * render. Results leave through the event bus, and links waiting for upload go through the store,
 * which is flushed after each change.
 */
import { crashReporting, tracking } from '@corvane/tracking';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
  useRef,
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
import {
  type CameraEvents,
  createPictureActions,
  type EditorBackend,
  type EditorPrompts,
  type EditorState,
  type PictureActions,
} from './pictureActions';
import { readHandedPictures } from './pictureList';
import { useParams } from './useParams';

export interface AddPicturesEditorBackend extends EditorBackend {
  /** The backend's sync-state actions that list and unlist a device copy waiting for upload. */
  addPicturesPendingUpload(link: string): UnknownAction;
  removePicturesPendingUpload(link: string): UnknownAction;
}

/**
 * Each entry looks up its Prompt method when called, so the operations depend on this table and
 * not on the alert component.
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
 * Waits until the persistor has written its pending state. When there is no persistor it resolves
 * without writing anything.
 */
async function flushStore(): Promise<void> {
  await getPersistor()?.flush();
}

/**
 * One backend's add-pictures editor: `StateProvider` holds the list and the busy flag, `ActionsProvider`
 * the operations on them and the camera. The backends differ only by the row they hand in.
 */
export function createAddPicturesEditor(backend: AddPicturesEditorBackend) {
  type StateValue = [EditorState, Dispatch<SetStateAction<EditorState>>];
  // The contexts belong to this one call, so a hook from one backend's editor does not find the
  // provider of another. Call the factory once per backend outside rendering; a call during render
  // would yield new component types and remount the editor with its list lost.
  const StateContext = createContext<StateValue | undefined>(undefined);
  const ActionsContext = createContext<PictureActions | undefined>(undefined);

  function StateProvider({ children }: { children?: ReactNode }) {
    const params = useParams();
    // The initialiser runs on the first render only. Route parameters that change later do not
    // replace the list being edited.
    const value = useState<EditorState>(() => {
      const { pictures, rejected } = readHandedPictures(params.pictures);
      // Entries without a usable link are reported and dropped, and the editor still opens with
      // the rest.
      if (rejected.length > 0) {
        tracking.info('add-pictures: handed-in pictures left out', { count: rejected.length });
        tracking.error(new Error(`${rejected.length} handed-in picture(s) without a link were left out`));
      }
      return { pictures, loading: false };
    });
    return <StateContext.Provider value={value}>{children}</StateContext.Provider>;
  }

  /** The editor state and its setter. */
  function useAddPicturesState(): StateValue {
    const value = useContext(StateContext);
    if (!value) throw new Error('useAddPicturesState must be used inside the add-pictures StateProvider');
    return value;
  }

  function ActionsProvider({ children }: { children?: ReactNode }) {
    const [state, setState] = useAddPicturesState();
    const { openedBy } = useParams();
    const navigation = useNavigation();
    const dispatch = useAppDispatch();
    const [cameraVisible, setCameraVisible] = useState(false);

    // The operations read the state of the moment and write only while the editor is open.
    const stateRef = useRef(state);
    // Refreshed during render, so an operation still awaiting something sees the latest committed
    // list when it resumes, not the one from when it started.
    stateRef.current = state;
    const openRef = useRef(true);
    const live = useRef({ navigation, dispatch, openedBy });
    live.current = { navigation, dispatch, openedBy };
    useEffect(() => {
      // Set again here because React may run an effect's cleanup and setup once more on a live
      // component, as Strict Mode does in development; without it the editor would then ignore
      // every write.
      openRef.current = true;
      return () => {
        openRef.current = false;
      };
    }, []);

    // The initialiser form keeps one operations object across renders. Whatever is passed by value
    // is fixed at that moment, so anything that can change has to be read through a ref inside a
    // function.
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
        getState: () => stateRef.current,
        setState: (update) => {
          if (!openRef.current) return;
          // The ref is updated before React renders, so consecutive updates build on each other:
          // two appends to an empty list give two pictures, where both starting from the rendered
          // state would give one. After unmount the update function is not even called.
          stateRef.current = update(stateRef.current);
          setState(stateRef.current);
        },
        showCamera: (visible) => {
          if (openRef.current) setCameraVisible(visible);
        },
        // Only "done" carries the opener's mark; "change" goes to all its listeners. Unlike the
        // state setter, this is not held back once the editor has unmounted.
        trigger: (event, pictures) =>
          event === 'done'
            ? AddPicturesEvents.trigger('done', pictures, live.current.openedBy)
            : AddPicturesEvents.trigger('change', pictures),
        // Resolves only after the flush, so a caller that awaits it before writing the device copy
        // has the link persisted first. If the app is killed in between, a link without a file may
        // remain, but no copy that nothing lists.
        registerPendingUpload: async (link) => {
          live.current.dispatch(backend.addPicturesPendingUpload(link));
          await flushStore();
        },
        // Also waits for the flush, so the removal is persisted by the time the caller goes on.
        unregisterPendingUpload: async (link) => {
          live.current.dispatch(backend.removePicturesPendingUpload(link));
          await flushStore();
        },
        flush: flushStore,
        goBack: () => live.current.navigation.goBack(),
        prompts,
        reportError: (error) => tracking.error(error),
        reportInfo: (label) => tracking.info(label),
        addBreadcrumb: (breadcrumb) => crashReporting.addBreadcrumb(breadcrumb),
        setTimeout: (run, ms) => setTimeout(run, ms),
      }),
    );

    // The same object seen through a second type: the camera's handlers are used here, while
    // useActions hands it out as PictureActions alone.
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
  function useActions(): PictureActions {
    // The context value keeps its identity for the editor's life, so reading it does not make a
    // component render again when the picture list changes; use the state hook for that.
    const value = useContext(ActionsContext);
    if (!value) throw new Error('useActions must be used inside the add-pictures ActionsProvider');
    return value;
  }

  return { StateProvider, ActionsProvider, useAddPicturesState, useActions };
}
