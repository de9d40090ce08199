import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** A section's id; "-1" as a group's open id stands for no section open. */
export type CollapseId = string;
export const NO_SECTION_OPEN = '-1';

export type SectionBox = RefObject<View | null>;
/** Registers a section with its group; gives back the unregister operation. */
export type CollapseRegister = (id: CollapseId, box: SectionBox, open: boolean) => () => void;
/** A section's report to its group: its box and whether it was open at the previous report request. */
export type CollapseReport = (id: CollapseId, box: SectionBox, wasOpen: boolean) => void;

const nothing = () => {};

// The kit's own nine instances: kit sections and groups never meet the UI package's.
export const IsInCollapseGroupContext = createContext(false);
/** The id of the section the group wants open; none outside a group and before any request. */
export const CollapseGroupOpenIdContext = createContext<CollapseId | undefined>(undefined);
export const CollapseGroupSetOpenIdContext = createContext<(id: CollapseId) => void>(nothing);
export const CollapseGroupRegisterContext = createContext<CollapseRegister>(() => nothing);
export const CollapseGroupGetRefContext = createContext<CollapseReport>(() => nothing);
/** Raised by the group to ask every section for a report. */
export const CollapseGroupTriggerGetRefsContext = createContext<number | undefined>(undefined);
export const CollapseOpenContext = createContext(false);
export const CollapseSetOpenContext = createContext<(open: boolean) => void>(nothing);
export const CollapseIdContext = createContext<CollapseId | undefined>(undefined);
