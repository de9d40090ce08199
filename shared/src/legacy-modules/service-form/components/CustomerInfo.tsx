/*
 * Builds the intro's customer card from the customer and, when there is one, the appointment.
 * Presses on a phone row or on the directions link go through the form's navigation function with
 * the matching schema entry, so the card opens nothing itself. Phone numbers depend on a
 * permission; the note boxes below the panel depend only on having text.
 */
import { accessible, Glyph, Tag, Text } from '@corvane/ui';
import { styled } from 'styled-components';

import { ServiceFormNavigationSchema } from '../constants';
import { formatCustomerFullName } from '../helpers/formatCustomerFullName';
import { usePermission } from '../permissions';
import { useSFNavigation } from '../providers/ActionsProvider';
import { AddressMap } from './AddressMap';
import type { PanelAppointment } from './AppointmentDetails';
import { Panel, PanelRow } from './panels';
import type { PanelPool } from './PoolInformation';

/** The customer, as the intro's card reads it. */
export interface PanelCustomer {
  _id?: string;
  firstName?: string | null;
  lastName?: string | null;
  tags?: string[] | null;
  streetAddress?: string | null;
  phoneNumber?: string | null;
  alternatePhoneNumber?: string | null;
  tertiaryPhoneNumber?: string | null;
  notes?: string | null;
  /**
   * Passed on with the customer to the map, which replaces each missing part separately: latitude
   * 40.1 with a null longitude is placed at 40.1, -82.988.
   */
  latitude?: number | null;
  longitude?: number | null;
  pool?: PanelPool | null;
}

const Pressable = accessible(styled.div`
  cursor: pointer;
`);

const DirectionsLink = styled.a`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  text-decoration: underline;
  cursor: pointer;
`;

/**
 * The `$` prefix keeps `$tone` out of the DOM element's attributes. `pre-wrap` preserves the line
 * breaks typed into a note. Red is used for the appointment's private notes and yellow for the
 * customer's notes.
 */
const NoteBox = styled.div<{ $tone: 'red' | 'yellow' }>`
  display: flex;
  flex-direction: row;
  gap: 8px;
  margin: 16px 32px 0;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ $tone }) => ($tone === 'red' ? '#fde8e8' : '#fff8db')};
  white-space: pre-wrap;
`;

/**
 * The number is sent to the navigation exactly as it is displayed, without any formatting.
 */
function PhoneRow({ label, phone }: { label: string; phone: string }) {
  // May be absent, hence the optional call: the row still shows its number, but a press does
  // nothing.
  const navigate = useSFNavigation();
  return (
    <Pressable onClick={() => navigate?.(ServiceFormNavigationSchema.phone, { phone })}>
      <Text fontWeight={600}>{label}</Text> <Text>{phone}</Text>
    </Pressable>
  );
}

/** The intro's customer card: tags, address with map and directions, phones, and both kinds of notes. */
export function CustomerInfo({
  customer,
  appointment,
}: {
  customer: PanelCustomer;
  /**
   * Read only for its private notes; without an appointment the red box is left out and the rest
   * of the card stays the same.
   */
  appointment?: PanelAppointment | null;
}) {
  const navigate = useSFNavigation();
  const canSeePhoneNumbers = usePermission('canSeePhoneNumbers');
  // Tags may repeat, so the list key joins text and position: two "VIP" tags get the keys "VIP-0"
  // and "VIP-1".
  const tags = customer.tags ?? [];
  // The permission covers the whole block: without it no phone row is drawn, whichever numbers are
  // filled in. With it, each row still needs its own number.
  const showPhones = canSeePhoneNumbers && !!(customer.phoneNumber || customer.alternatePhoneNumber);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Panel header={`${formatCustomerFullName(customer)} Details`}>
        {tags.length > 0 ? (
          <PanelRow>
            {tags.map((tag, position) => (
              <Tag key={`${tag}-${position}`}>{tag}</Tag>
            ))}
          </PanelRow>
        ) : null}
        <PanelRow>
          <div style={{ width: 140, height: 80 }}>
            <AddressMap customer={customer} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <Text>{customer.streetAddress ?? ''}</Text>
            <DirectionsLink
              role="link"
              tabIndex={0}
              onClick={() => navigate?.(ServiceFormNavigationSchema.maps, { address: customer.streetAddress })}
            >
              Get directions
              <Glyph name="arrow-right" />
            </DirectionsLink>
          </div>
        </PanelRow>
        {showPhones ? (
          <div>
            {customer.phoneNumber ? <PhoneRow label="Primary:" phone={customer.phoneNumber} /> : null}
            {customer.alternatePhoneNumber ? <PhoneRow label="Cell:" phone={customer.alternatePhoneNumber} /> : null}
            {customer.tertiaryPhoneNumber ? <PhoneRow label="Office:" phone={customer.tertiaryPhoneNumber} /> : null}
          </div>
        ) : null}
      </Panel>
      {appointment?.privateNotes ? (
        <NoteBox $tone="red">
          <Glyph name="note" />
          <Text>{appointment.privateNotes}</Text>
        </NoteBox>
      ) : null}
      {customer.notes ? (
        <NoteBox $tone="yellow">
          <Glyph name="note" />
          <Text>{customer.notes}</Text>
        </NoteBox>
      ) : null}
    </div>
  );
}
