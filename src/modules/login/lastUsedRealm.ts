/** Fast-store key of the subdomain as the technician last typed it; the login form starts from it. */
export const LAST_USED_REALM = 'last_used_realm';
