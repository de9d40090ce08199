import { forBackend } from '../../../modules/backend-variant';
import { ToolBar as SyncToolBar } from '../ToolBar';

export type { ToolBarProps } from '../ToolBarBody';

/** The next backend's sync bar: the next sync engine's status and the "sync" queue. */
export const ToolBar = forBackend('next', SyncToolBar);
