/** The root modal route of the select screen; the host opens a stack at the inner route in it. */
export const SELECT_MODAL_ROUTE_IOS = 'UiSelectModal';
export const SELECT_ROUTE_IOS = 'UiSelect';
