import { Modal } from 'react-native';

import {
  CreateInventoryItemScreen as NextLookUp,
  type CreateInventoryItemScreenProps,
} from '../../../../../components/inventory-look-up/next';
import { usePagesBackend } from '../pagesBackend';

export interface CreateInventoryItemProps extends CreateInventoryItemScreenProps {
  isOpen: boolean;
}

/** The inventory look-up in a page sheet of its own, over the service form. */
export function CreateInventoryItem({ isOpen, ...props }: CreateInventoryItemProps) {
  const CreateInventoryItemScreen = usePagesBackend().CreateInventoryItemScreen ?? NextLookUp;
  return (
    <Modal visible={isOpen} animationType="slide" presentationStyle="pageSheet" onRequestClose={props.onCancel}>
      <CreateInventoryItemScreen {...props} />
    </Modal>
  );
}
