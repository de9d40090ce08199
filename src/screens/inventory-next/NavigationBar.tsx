// The tab header is the same on both backends.
export { InventoryNavigationBar as NavigationBar } from '../../components/inventory-look-up/InventoryNavigationBar';
