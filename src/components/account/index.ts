export { AccountLayout, accountInitials, type AccountLayoutProps, type AccountUser } from './AccountLayout';
export { LOGIN_NAVIGATOR, useResetToLogin } from './useResetToLogin';
export { useRefreshCache } from './useRefreshCache';
