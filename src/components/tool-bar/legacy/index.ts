import { forBackend } from '../../../modules/backend-variant';
import { ToolBar as SyncToolBar } from '../ToolBar';

export type { ToolBarProps } from '../ToolBarBody';

/** The legacy backend's sync bar: the legacy sync engine's status and the "sync-legacy" queue. */
export const ToolBar = forBackend('legacy', SyncToolBar);
