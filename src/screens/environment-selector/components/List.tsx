/*
 * Renders the stored environments as a virtualized list. The palette and the two action factories
 * are read from their hooks once here and handed to the rows as props, so a row needs no context
 * for them. A change in the store's list renders the rows anew.
 */
import { useTheme } from '@corvane/ui';
import { FlatList } from 'react-native';

import { useEnvironments } from '../../../config/reviewEnvironments';
import { useOpenContextMenu, useSelectEnvironment } from '../ActionsProvider';
import { ListItem } from './ListItem';

export function List() {
  const environments = useEnvironments();
  const { palette } = useTheme();
  const openContextMenu = useOpenContextMenu();
  const selectEnvironment = useSelectEnvironment();
  return (
    <FlatList
      data={environments}
      // Names may repeat; the position keeps the keys apart.
      keyExtractor={(entry, index) => `${entry.name}#${index}`}
      contentInsetAdjustmentBehavior="automatic"
      renderItem={({ item }) => (
        <ListItem
          entry={item}
          palette={palette}
          openContextMenu={openContextMenu}
          selectEnvironment={selectEnvironment}
        />
      )}
    />
  );
}
