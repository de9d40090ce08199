/*
 * Lists a customer's pool details as labelled pairs in one panel, with a fallback text for what is
 * not known.
 */
import { Text } from '@corvane/ui';

import { Panel, PanelRow } from './panels';

/**
 * Empty values count as unknown: a volume of 0 reads "N/A", while 15000 reads "15000 gallons".
 */
export interface PanelPool {
  type?: string | null;
  volume?: number | null;
  winterCoverType?: string | null;
  heater?: string | null;
  hasHotTub?: boolean | null;
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ marginRight: 16 }}>
      <Text fontWeight={600}>{label}</Text> <Text>{value}</Text>
    </span>
  );
}

export function PoolInformation({ customer }: { customer: { pool?: PanelPool | null } }) {
  // Without a pool the panel still appears, with "N/A" throughout and "No" for the hot tub.
  const pool = customer.pool ?? {};
  return (
    <Panel header="Pool information">
      <PanelRow>
        <Pair label="Pool type:" value={pool.type || 'N/A'} />
        <Pair label="Volume:" value={pool.volume ? `${pool.volume} gallons` : 'N/A'} />
        <Pair label="Winter cover type:" value={pool.winterCoverType || 'N/A'} />
        <Pair label="Heater:" value={pool.heater || 'N/A'} />
        <Pair label="Hot tub/spa:" value={pool.hasHotTub ? 'Yes' : 'No'} />
      </PanelRow>
    </Panel>
  );
}
