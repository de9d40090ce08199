import { AVENIR, Collapse, useIsMobile } from '@corvane/ui';
import type { CSSProperties, ReactNode } from 'react';

/** A panel of the steps' frame: a collapsible section with a header text, open at first. */
export function Panel({ header, children }: { header: string; children?: ReactNode }) {
  const narrow = useIsMobile();
  return (
    <Collapse header={header} defaultOpen style={{ marginHorizontal: narrow ? 16 : 32, marginTop: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, fontFamily: AVENIR }}>{children}</div>
    </Collapse>
  );
}

/** A row of a panel: centred on wide windows, aligned to the top on narrow ones. */
export function PanelRow({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const narrow = useIsMobile();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: 8,
        alignItems: narrow ? 'flex-start' : 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
