import { useErrorPrompt } from '@corvane/ui';
import { useCallback } from 'react';

import { isHandledError } from '../../graphql';

/**
 * The mutation error handler: failures of the network are announced by the GraphQL client's error
 * link; what reaches here unannounced (errors in an answer, "BAD_USER_INPUT") gets a prompt.
 */
export function useOnMutationError(): (error: unknown) => void {
  const errorPrompt = useErrorPrompt();
  return useCallback(
    (error: unknown) => {
      if (isHandledError(error)) return;
      errorPrompt({
        title: 'An unknown error occurred',
        message: 'An unknown error occurred, please try again later.',
      });
    },
    [errorPrompt],
  );
}
