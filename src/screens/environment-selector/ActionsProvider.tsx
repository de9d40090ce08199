/*
 * Turns presses in the environment list into changes of the environment store. Adding goes through
 * a text prompt and removing through an action sheet, while selecting writes at once. The handlers
 * travel by context, and outside the provider they do nothing.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useInputPrompt } from '@corvane/ui';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type ReviewEnvironment, useEnvironmentStore } from '../../config/reviewEnvironments';

type PressHandler = () => void;

interface Actions {
  addEnvironment: () => void;
  openContextMenu: (entry: ReviewEnvironment) => PressHandler;
  selectEnvironment: (entry: ReviewEnvironment) => PressHandler;
}

const nothing = () => {};
/**
 * The two row actions still return a function here, because rows call them while rendering and
 * pass the result to onPress.
 */
const NO_ACTIONS: Actions = {
  addEnvironment: nothing,
  openContextMenu: () => nothing,
  selectEnvironment: () => nothing,
};

const ActionsContext = createContext<Actions>(NO_ACTIONS);

const REMOVE = 'Remove environment';
/**
 * The position matters: "Cancel" is at index 1, which the sheet is given as cancelButtonIndex.
 */
const OPTIONS = [REMOVE, 'Cancel'];

/** The environment list's three actions: add by name, the row menu (remove), and select. */
export function ActionsProvider({ children }: { children?: ReactNode }) {
  const inputPrompt = useInputPrompt();
  const { showActionSheetWithOptions } = useActionSheet();

  const actions = useMemo<Actions>(() => {
    // Reads the store when a press happens, so the handlers need no subscription and keep their
    // identity when the list changes.
    const store = () => useEnvironmentStore.getState();
    return {
      addEnvironment: () =>
        inputPrompt({
          title: 'Add environment',
          message: 'Enter the environment name (I.E. web-client/4.3.0)',
          onSubmit: (text) => store().addEnvironment(text),
        }),
      openContextMenu: (entry) => () =>
        showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: 1 }, (index) => {
          // Index 0 removes the entry; index 1, or undefined when no option was picked, leaves the
          // store alone.
          if (index !== undefined && OPTIONS[index] === REMOVE) store().removeEnvironment(entry.name);
        }),
      selectEnvironment: (entry) => () => store().setSelectedEnvironment(entry.name),
    };
  }, [inputPrompt, showActionSheetWithOptions]);

  return <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>;
}

export const useAddEnvironment = () => useContext(ActionsContext).addEnvironment;
export const useOpenContextMenu = () => useContext(ActionsContext).openContextMenu;
export const useSelectEnvironment = () => useContext(ActionsContext).selectEnvironment;
