import { useEffect, useLayoutEffect, useRef } from 'react';

import { useConfirmationPrompt } from '../prompts/promptHooks';
import type { ConfirmationPromptOptions } from '../prompts/types';
import { useFormStateNext } from './formNextHooks';
import { isServer } from './isServer';
import { useIsInModalNext, useSetModalOptionsNext } from './modalNext';

const LOST_PROGRESS_MESSAGE = 'Your form progress will be lost. If you have unsaved changes, they will not be saved.';

export interface PreventExitProviderProps {
  onExitPrevented?: () => void;
  /** Guards even a clean form, and also while it is being submitted. */
  alwaysPreventExit?: boolean;
  /** Laid over the close question's own options. */
  preventExitConfirmationPromptOptions?: ConfirmationPromptOptions;
  /** What the browser shows before the page is left; an empty text counts as given. */
  defaultOnBeforeUnloadMessage?: string;
}

export interface PreventNavigatingAwayProviderProps extends Pick<
  PreventExitProviderProps,
  'onExitPrevented' | 'alwaysPreventExit' | 'preventExitConfirmationPromptOptions'
> {
  isDirty: boolean;
  isSubmitting: boolean;
}

/** Holding navigation back needs a router blocker, which the phone build does not have. */
export function PreventNavigatingAwayProvider(_props: PreventNavigatingAwayProviderProps & { useBlocker?: unknown }) {
  return null;
}

/** Draws the navigation guard only where the router offers a blocker; the phone's router does not. */
export function PreventNavigatingAwayProviderCondition(_props: PreventNavigatingAwayProviderProps) {
  return null;
}

/** The exit guard of a `FormProviderNext`: asks before its modal closes and before the page is left. */
export function PreventExitProvider({
  onExitPrevented,
  alwaysPreventExit,
  preventExitConfirmationPromptOptions,
  defaultOnBeforeUnloadMessage,
}: PreventExitProviderProps) {
  const leaveMessage = defaultOnBeforeUnloadMessage ?? LOST_PROGRESS_MESSAGE;
  const { isDirty, isSubmitting } = useFormStateNext();
  const submitting = useRef(isSubmitting);
  useLayoutEffect(() => {
    submitting.current = isSubmitting;
  });
  const guard = !!alwaysPreventExit || isDirty;

  const confirmationPrompt = useConfirmationPrompt();
  const isInModal = useIsInModalNext();
  const setModalOptions = useSetModalOptionsNext();

  useEffect(() => {
    if (!guard || !isInModal) return;
    // Once set the close check stays: a form that turns clean again still asks.
    setModalOptions({
      onRequestClose: () =>
        new Promise<boolean>((resolve) => {
          if (!alwaysPreventExit && submitting.current) {
            resolve(true);
            return;
          }
          const caller = preventExitConfirmationPromptOptions ?? {};
          confirmationPrompt({
            title: 'Are you sure you want to close this form?',
            message: LOST_PROGRESS_MESSAGE,
            yesLabel: 'Close',
            noLabel: 'Cancel',
            cancelable: true,
            ...caller,
            onYesPress: () => {
              caller.onYesPress?.();
              resolve(true);
            },
            onNoPress: () => {
              caller.onNoPress?.();
              onExitPrevented?.();
              resolve(false);
            },
            onDismiss: () => {
              caller.onDismiss?.();
              onExitPrevented?.();
              resolve(false);
            },
          });
        }),
    });
  }, [
    guard,
    isInModal,
    alwaysPreventExit,
    preventExitConfirmationPromptOptions,
    onExitPrevented,
    confirmationPrompt,
    setModalOptions,
  ]);

  useEffect(() => {
    if (!guard || isServer() || typeof window.addEventListener !== 'function') return undefined;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = leaveMessage;
      return leaveMessage;
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [guard, leaveMessage]);

  if (isInModal || isServer()) return null;
  return (
    <PreventNavigatingAwayProviderCondition
      onExitPrevented={onExitPrevented}
      alwaysPreventExit={alwaysPreventExit}
      preventExitConfirmationPromptOptions={preventExitConfirmationPromptOptions}
      isDirty={isDirty}
      isSubmitting={isSubmitting}
    />
  );
}
