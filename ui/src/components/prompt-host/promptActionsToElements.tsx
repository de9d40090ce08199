import type { ReactElement, RefObject } from 'react';

import { DEFAULT_SUBMIT, type PromptAction } from '../prompts/types';
import { PromptDialogButton } from './PromptDialogButton';

const isPending = (result: unknown): result is PromiseLike<unknown> =>
  typeof (result as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The dialog's buttons, last action first. The first button drawn closes at once, whatever its
 * handler gives back; any other waits for a pending handler result, with every button disabled.
 */
export function promptActionsToElements(
  busy: boolean,
  setBusy: (busy: boolean) => void,
  close: () => void,
  _focusRef: RefObject<unknown> | undefined,
  actions: PromptAction[] | undefined,
  submit: () => void,
): ReactElement[] {
  if (!actions) return [];
  if (actions.length === 0) return [<PromptDialogButton key="ok" text="OK" disabled={busy} onPress={close} />];
  return [...actions].reverse().map((action, position) => {
    const handler = action.onPress === DEFAULT_SUBMIT ? submit : action.onPress;
    const onPress = () => {
      if (position === 0) {
        handler?.();
        close();
        return undefined;
      }
      if (!handler) {
        close();
        return undefined;
      }
      if (busy) return undefined;
      const result = handler();
      if (!isPending(result)) {
        close();
        return undefined;
      }
      setBusy(true);
      // A failure still closes the dialog, and then goes on out of the press.
      return Promise.resolve(result).finally(() => {
        setBusy(false);
        close();
      });
    };
    return (
      <PromptDialogButton
        key={position}
        text={action.text}
        destructive={action.style === 'destructive'}
        disabled={busy}
        onPress={onPress}
      />
    );
  });
}
