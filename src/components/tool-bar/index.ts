export { formatInternetStatus, formatLastFetchTime, formatSyncingType } from './format';
export { getSyncScreenItems, SYNC_SCREEN_ITEM_TYPES } from './syncScreenItems';
export { ToolBarBody, type ToolBarBodyProps, type ToolBarProps, type ToolBarSyncStatus } from './ToolBarBody';
export { useRenderAtInterval } from './useRenderAtInterval';
