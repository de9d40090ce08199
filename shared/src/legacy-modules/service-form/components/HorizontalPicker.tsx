import { AVENIR } from '@corvane/ui';
import { useEffect, useMemo, useRef } from 'react';
import { styled } from 'styled-components';

import { type ReadingStrip, stripEntries } from './readingStrips';

export interface HorizontalPickerProps {
  value: unknown;
  onChange: (value: string) => void;
  startIndex: number;
  min: number;
  max: number;
  step: number;
  isDecimal: boolean;
  /** The widest the strip may grow. */
  itemWidth: number;
  label?: string;
}

const ENTRY_WIDTH = 56;

const Strip = styled.div<{ $maxWidth: number }>`
  display: flex;
  max-width: ${(props) => props.$maxWidth}px;
  overflow-x: auto;
  scroll-behavior: smooth;
  font-family: ${AVENIR};
`;

const Entry = styled.button<{ $selected: boolean }>`
  flex: 0 0 ${ENTRY_WIDTH}px;
  height: 40px;
  border: none;
  border-bottom: 3px solid ${(props) => (props.$selected ? '#2271c3' : 'transparent')};
  background: none;
  color: ${(props) => (props.$selected ? '#2271c3' : '#3b3b3b')};
  font-size: 15px;
  font-weight: ${(props) => (props.$selected ? 700 : 400)};
  cursor: pointer;
`;

/** A value as held by the form, in the text the strip's entries use. */
function heldText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value);
}

/**
 * The strip of a reading: "N/A" (the empty text) and then every value from the minimum to the maximum.
 * A chosen entry is stored as its text; with no value yet the strip opens at the start.
 */
export function HorizontalPicker({
  value,
  onChange,
  startIndex,
  min,
  max,
  step,
  isDecimal,
  itemWidth,
  label,
}: HorizontalPickerProps) {
  const entries = useMemo(
    () => stripEntries({ start: startIndex, min, max, step, isDecimal } satisfies ReadingStrip),
    [startIndex, min, max, step, isDecimal],
  );
  const held = heldText(value);
  const selected = held === undefined ? -1 : entries.indexOf(held);
  const strip = useRef<HTMLDivElement>(null);
  // The start counts from the minimum; the N/A entry sits before it.
  const shownFirst = selected >= 0 ? selected : Math.max(0, startIndex + 1);

  useEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = Math.max(0, shownFirst * ENTRY_WIDTH - element.clientWidth / 2);
    // Opening position only: later choices must not jump the strip under the pointer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Strip ref={strip} $maxWidth={itemWidth} role="listbox" aria-label={label} aria-orientation="horizontal">
      {entries.map((entry, index) => (
        <Entry
          key={entry === '' ? 'n/a' : entry}
          type="button"
          role="option"
          aria-selected={index === selected}
          $selected={index === selected}
          onClick={() => onChange(entry)}
        >
          {entry === '' ? 'N/A' : entry}
        </Entry>
      ))}
    </Strip>
  );
}
