import { createContext } from 'react';

/** A web modal host's history; buttons with `modal` navigate inside it. */
export interface ModalsHistory {
  push(to: unknown, state?: unknown, modalOptions?: unknown): void;
  replace(to: unknown, state?: unknown, modalOptions?: unknown): void;
}

/** A web side-sheet host's history; buttons with `sideSheet` navigate inside it. */
export interface SideSheetsHistory {
  push(to: unknown, state?: unknown): void;
  replace(to: unknown, state?: unknown): void;
}

export type OpenInModal = (to: unknown, options: Record<string, unknown>) => void;

// Keys of the root registry; a web host registers its history under them. No host of this program does.
export const ModalsHistoryContext = createContext<ModalsHistory | undefined>(undefined);
export const SideSheetsHistoryContext = createContext<SideSheetsHistory | undefined>(undefined);
export const OpenInModalContext = createContext<OpenInModal | undefined>(undefined);
