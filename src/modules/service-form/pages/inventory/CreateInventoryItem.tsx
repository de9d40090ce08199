/*
 * Shows the inventory look-up in a modal sheet while `isOpen` is true. The parent owns that flag:
 * closing the sheet by system gesture or back button just calls `onCancel`, and the parent must
 * then set it to false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../../../../components/colors';
import { type CreateInventoryItemScreenProps, InventoryLookUp } from '../../../../components/inventory-look-up';

/**
 * `isOpen` stays with the modal; the other props go on to the look-up unchanged.
 */
export interface CreateInventoryItemProps extends CreateInventoryItemScreenProps {
  isOpen: boolean;
}

/** The company's inventory look-up in a page sheet of its own, over the service form. */
export function CreateInventoryItem({ isOpen, ...props }: CreateInventoryItemProps) {
  return (
    <Modal visible={isOpen} animationType="slide" presentationStyle="pageSheet" onRequestClose={props.onCancel}>
      <View style={styles.sheet}>
        <InventoryLookUp {...props} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, margin: 0, backgroundColor: colors.lighter.grey } });
