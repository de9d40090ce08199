import { t } from 'i18next';

import type { ChipColor } from '../chip/Chip';

const FLAGS: Readonly<Record<string, { key: string; color: ChipColor }>> = {
  Complete: { key: 'utils.formatServiceFlag.complete', color: 'green' },
  'Follow Up with Customer': { key: 'utils.formatServiceFlag.followUp', color: 'yellow' },
  'Need to Return': { key: 'utils.formatServiceFlag.needToReturn', color: 'red' },
};

const known = (flag: unknown) => (typeof flag === 'string' && Object.hasOwn(FLAGS, flag) ? FLAGS[flag] : undefined);

/** The display text of a service's status flag; nothing for a flag the app does not know. */
export function formatServiceFlag(flag: unknown): string | undefined {
  const entry = known(flag);
  return entry ? t(entry.key) : undefined;
}

/** The chip colour of a status flag; an unknown flag gets a chip without colours. */
export function serviceFlagColor(flag: unknown): ChipColor | undefined {
  return known(flag)?.color;
}
