import { isForbidden } from './cause';
import { DefaultErrorState, type DefaultErrorStateProps } from './DefaultErrorState';
import { ForbiddenErrorState } from './ForbiddenErrorState';

export interface NetworkErrorStateProps extends DefaultErrorStateProps {
  /** The load's failure; of any shape, it only decides whether the server refused access. */
  error?: unknown;
}

/** What stands in place of data that could not be loaded: why, and a way to try again. */
export function NetworkErrorState({ error, title, message, onTryAgain }: NetworkErrorStateProps) {
  if (isForbidden(error)) return <ForbiddenErrorState title={title} message={message} />;
  return <DefaultErrorState title={title} message={message} onTryAgain={onTryAgain} />;
}
