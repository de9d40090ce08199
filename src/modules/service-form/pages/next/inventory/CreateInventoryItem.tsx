/*
 * Shows the inventory look-up as a sliding sheet, using the current backend's own look-up screen
 * if it has one and the next backend's otherwise.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/colors';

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
  // A system dismissal, such as Android's back button, only calls the cancel handler; the sheet
  // stays up until the parent clears isOpen.
  return (
    <Modal visible={isOpen} animationType="slide" presentationStyle="pageSheet" onRequestClose={props.onCancel}>
      <View style={styles.sheet}>
        <CreateInventoryItemScreen {...props} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, margin: 0, backgroundColor: colors.lighter.grey } });
