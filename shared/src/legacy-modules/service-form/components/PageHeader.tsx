/*
 * Builds the left side of a form header from a customer and an appointment, and hands it to
 * ModalHeader with the appointment's color. A choice in the picker passes only the chosen `_id` to
 * the props provider's setter. The name shown here comes from the `customer` prop, so it changes
 * only when the parent passes another customer.
 */
import { accessible, Glyph, PriorityTag, Text } from '@corvane/ui';
import { styled } from 'styled-components';

import { formatCustomerFullName } from '../helpers/formatCustomerFullName';
import { useCustomerPicker } from '../providers/CustomerPickerProvider';
import { useSetCustomerId } from '../providers/PropsProvider';
import type { PanelAppointment } from './AppointmentDetails';
import type { PanelCustomer } from './CustomerInfo';
import { ModalHeader } from './ModalHeader';

const EditButton = accessible(styled.button`
  border: none;
  background: none;
  padding: 4px;
  cursor: pointer;
`);

/** "HIGH" reads "High". */
const priorityLabel = (priority: string) => priority.charAt(0).toUpperCase() + priority.slice(1).toLowerCase();

/** The header above every step: the customer's name with its picker, and the appointment's priority. */
export function PageHeader({
  customer,
  appointment,
}: {
  customer?: PanelCustomer | null;
  appointment?: PanelAppointment | null;
}) {
  const setCustomerId = useSetCustomerId();
  // The picker opens from the edit button, which is rendered only while a customer is given.
  const openPicker = useCustomerPicker((chosen) => setCustomerId(chosen._id));
  // A null, missing or empty priority leaves the tag out. PriorityTag gets the raw value; only the
  // visible text is recased.
  const priority = appointment?.priority;
  const left = (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Text fontSize={18} fontWeight={600}>
        {customer ? formatCustomerFullName(customer) : 'Select Customer'}
      </Text>
      {customer ? (
        <EditButton type="button" aria-label="Change customer" onClick={openPicker}>
          <Glyph name="edit" />
        </EditButton>
      ) : null}
      {priority ? <PriorityTag priority={priority}>{priorityLabel(priority)}</PriorityTag> : null}
    </div>
  );
  return <ModalHeader color={appointment?.color ?? undefined} leftContent={left} />;
}
