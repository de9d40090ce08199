import { createContext } from 'react';

import type { ViewReference } from '../scroll-view/ScrollViewContext';

/** A section's id; "-1" as a group's open id stands for no section open. */
export type CollapseId = string;
export const NO_SECTION_OPEN = '-1';

export type CollapseRegister = (id: CollapseId, view: ViewReference, open: boolean) => () => void;
export type CollapseAnswer = (id: CollapseId, view: ViewReference, wasOpen: boolean) => void;

const nothing = () => {};

/** The enclosing section's open flag. */
export const CollapseOpenContext = createContext(false);
/** Requests the enclosing section open (true) or closed (false). */
export const CollapseSetOpenContext = createContext<(open: boolean) => void>(nothing);
export const CollapseIdContext = createContext<CollapseId | undefined>(undefined);

/** Whether the sections here belong to a group; a section's own content is outside its group. */
export const IsInCollapseGroupContext = createContext(false);
/** The group's open id: a section id, "-1", or null before any request. */
export const CollapseGroupOpenIdContext = createContext<CollapseId | null>(null);
export const CollapseGroupSetOpenIdContext = createContext<(id: CollapseId) => void>(nothing);

// These three pass through a section to the sections nested in it, which still answer the group's polls.
export const CollapseGroupRegisterContext = createContext<CollapseRegister>(() => nothing);
/** Raised by the group at each open or close request; every section then answers once. */
export const CollapseGroupTriggerGetRefsContext = createContext<number | undefined>(undefined);
export const CollapseGroupGetRefContext = createContext<CollapseAnswer>(nothing);
