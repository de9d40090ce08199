import { CreateInventoryItemScreen } from '../../components/inventory-look-up/next';
import { NavigationBar } from './NavigationBar';

export { NavigationBar } from './NavigationBar';

const nothing = () => {};

/** The inventory tab: the look-up as a browsing tool, without its own header or "Add Item". */
export function InventoryScreen() {
  return (
    <>
      <NavigationBar />
      <CreateInventoryItemScreen
        selectedItem={null}
        isAddItem={false}
        onConfirm={nothing}
        onCancel={nothing}
        addItemButtonHidden
        headerBarHidden
      />
    </>
  );
}

export function Inventory() {
  return <InventoryScreen />;
}
