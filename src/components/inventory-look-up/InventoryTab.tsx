import { InventoryLookUp } from './InventoryLookUp';
import { InventoryNavigationBar } from './InventoryNavigationBar';

const nothing = () => {};

/** The inventory tab: the company's look-up as a browsing tool, without its own header or "Add Item". */
export function InventoryTab() {
  return (
    <>
      <InventoryNavigationBar />
      <InventoryLookUp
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
