export { useIsAuthenticated } from './useIsAuthenticated';
export { usePermission, type LegacyPermissionFlag } from './usePermission';
