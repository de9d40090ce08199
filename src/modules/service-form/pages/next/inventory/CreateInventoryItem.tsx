import { Modal } from 'react-native';

import {
  CreateInventoryItemScreen,
  type CreateInventoryItemScreenProps,
} from '../../../../../components/inventory-look-up/next';

export interface CreateInventoryItemProps extends CreateInventoryItemScreenProps {
  isOpen: boolean;
}

/** The inventory look-up in a page sheet of its own, over the service form. */
export function CreateInventoryItem({ isOpen, ...props }: CreateInventoryItemProps) {
  return (
    <Modal visible={isOpen} animationType="slide" presentationStyle="pageSheet" onRequestClose={props.onCancel}>
      <CreateInventoryItemScreen {...props} />
    </Modal>
  );
}
