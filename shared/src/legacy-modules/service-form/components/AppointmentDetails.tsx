/*
 * Shows an appointment's start, service and workers as a panel of the intro. The time row is drawn
 * even without a date, while the service and worker rows disappear when their data is missing.
 */
import { Glyph, Text } from '@corvane/ui';

import { Panel, PanelRow } from './panels';

interface Worker {
  primary?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The next backend's appointment, as the intro's panels read it. */
export interface PanelAppointment {
  date?: string | null;
  duration?: number | null;
  color?: string | null;
  priority?: string | null;
  privateNotes?: string | null;
  serviceType?: { display?: string | null } | null;
  primaryWorker?: Worker | null;
  workers?: Worker[] | null;
}

/** The start in the viewer's short time style, written tight: "9:05am". */
export function formatAppointmentTime(date: string): string {
  const start = new Date(date);
  // An unreadable text gives an invalid date, which would otherwise be printed as "invaliddate" by
  // the line below.
  if (Number.isNaN(start.getTime())) return 'N/A';
  // `\s` also matches the narrow no-break space that some locale data puts before AM or PM, so
  // "9:05 AM" becomes "9:05am" either way.
  return start.toLocaleTimeString(undefined, { timeStyle: 'short' }).toLowerCase().replace(/\s/g, '');
}

const fullName = (worker: Worker) => `${worker.firstName ?? ''} ${worker.lastName ?? ''}`;

export function AppointmentDetails({ appointment }: { appointment: PanelAppointment }) {
  const { date, duration, serviceType, primaryWorker } = appointment;
  // Only an explicit `false` marks a helper; a worker whose flag is null or absent is passed over,
  // and the first match is the one shown.
  const helper = (appointment.workers ?? []).find((worker) => worker?.primary === false);
  return (
    <Panel header="Appointment details">
      <PanelRow>
        <Glyph name="appointment" />
        <Text>{date ? `${formatAppointmentTime(date)} - ${duration ?? ''} minutes` : 'N/A'}</Text>
      </PanelRow>
      {serviceType?.display ? (
        <PanelRow>
          <Glyph name="service" />
          <Text>{serviceType.display}</Text>
        </PanelRow>
      ) : null}
      {primaryWorker ? (
        <PanelRow>
          <Glyph name="person" />
          <Text>
            {fullName(primaryWorker)}
            {helper ? `, ${fullName(helper)}` : ''}
          </Text>
        </PanelRow>
      ) : null}
    </Panel>
  );
}
