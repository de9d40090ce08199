// Both companies' forms take the user's default warehouse from the same warehouses query.
export { useGetUserDefaultWarehouse } from '../warehouses';
