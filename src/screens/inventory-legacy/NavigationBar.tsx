// The tab header is the same on both backends.
export { NavigationBar } from '../inventory-next/NavigationBar';
