import { styled } from 'styled-components';

import { formatDay } from '../helpers';

const Line = styled.span`
  color: #86939e;
  font-size: 11px;
`;

/** The value of the customer's last reading and the day of the service it came from. */
export function LastReading({ value, date }: { value: unknown; date?: unknown }) {
  // The last readings carry the supplying service's start time, as a date or its ISO text.
  const day =
    date === null || date === undefined
      ? ''
      : formatDay(date instanceof Date ? date : new Date(String(date)), { weekday: false });
  return (
    <Line>
      <b>{String(value ?? '')}</b> on: {day}
    </Line>
  );
}
