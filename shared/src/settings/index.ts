export { SettingsProvider, type SettingsQueryResult } from './SettingsProvider';
export {
  useBetaFeatures,
  useBillingFeatures,
  useOrganization,
  useOrganizationFeatures,
  useOrganizationSettings,
  useSettingsQueryResult,
  useTimeZone,
  useTimeZoneEnum,
  useTrackingFeatures,
} from './hooks';
