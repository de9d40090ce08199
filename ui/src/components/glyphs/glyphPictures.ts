// Written by ui/scripts/renderGlyphs.ts; run it again rather than editing by hand.
// The bundler finds pictures only through literal require calls, so an import cannot stand in for them.
import type { ImageSourcePropType } from 'react-native';

import type { GlyphName } from './glyphNames';

/**
 * Names of the picture variants each glyph carries, quoted because they begin with a digit. The
 * same text ends the file name before .png, so '64w' of the glyph edit is edit-64w.png. The table
 * below is a full record over this union: adding a member stops it compiling until all glyphs have
 * an entry for it, and dropping one makes the leftover entries errors. The renderer script has to
 * change along with the union, since its output must satisfy it.
 */
export type GlyphPictureKey = '24w' | '64w' | '128w';

/**
 * Lookup goes by glyph name first and variant second: GLYPH_PICTURES['back-ios']['64w'] is the
 * picture at ./assets/back-ios-64w.png. Both levels are full records, so a name added to GlyphName
 * without an entry here is a compile error, as is an entry whose name is not in GlyphName, and
 * callers typed with these keys need no check for a missing picture. The types cover the keys but
 * not the paths, so a missing file shows up when the bundler resolves the require. Any module that
 * imports this table brings all its pictures into the bundle, even if it draws one glyph.
 */
export const GLYPH_PICTURES: Record<GlyphName, Record<GlyphPictureKey, ImageSourcePropType>> = {
  add: {
    '24w': require('./assets/add-24w.png'),
    '64w': require('./assets/add-64w.png'),
    '128w': require('./assets/add-128w.png'),
  },
  'apple-app-store': {
    '24w': require('./assets/apple-app-store-24w.png'),
    '64w': require('./assets/apple-app-store-64w.png'),
    '128w': require('./assets/apple-app-store-128w.png'),
  },
  'appointment-add': {
    '24w': require('./assets/appointment-add-24w.png'),
    '64w': require('./assets/appointment-add-64w.png'),
    '128w': require('./assets/appointment-add-128w.png'),
  },
  'appointment-bulk': {
    '24w': require('./assets/appointment-bulk-24w.png'),
    '64w': require('./assets/appointment-bulk-64w.png'),
    '128w': require('./assets/appointment-bulk-128w.png'),
  },
  'appointment-delete': {
    '24w': require('./assets/appointment-delete-24w.png'),
    '64w': require('./assets/appointment-delete-64w.png'),
    '128w': require('./assets/appointment-delete-128w.png'),
  },
  'appointment-edit': {
    '24w': require('./assets/appointment-edit-24w.png'),
    '64w': require('./assets/appointment-edit-64w.png'),
    '128w': require('./assets/appointment-edit-128w.png'),
  },
  appointment: {
    '24w': require('./assets/appointment-24w.png'),
    '64w': require('./assets/appointment-64w.png'),
    '128w': require('./assets/appointment-128w.png'),
  },
  apps: {
    '24w': require('./assets/apps-24w.png'),
    '64w': require('./assets/apps-64w.png'),
    '128w': require('./assets/apps-128w.png'),
  },
  'arrow-left': {
    '24w': require('./assets/arrow-left-24w.png'),
    '64w': require('./assets/arrow-left-64w.png'),
    '128w': require('./assets/arrow-left-128w.png'),
  },
  'arrow-right': {
    '24w': require('./assets/arrow-right-24w.png'),
    '64w': require('./assets/arrow-right-64w.png'),
    '128w': require('./assets/arrow-right-128w.png'),
  },
  'back-android': {
    '24w': require('./assets/back-android-24w.png'),
    '64w': require('./assets/back-android-64w.png'),
    '128w': require('./assets/back-android-128w.png'),
  },
  'back-ios': {
    '24w': require('./assets/back-ios-24w.png'),
    '64w': require('./assets/back-ios-64w.png'),
    '128w': require('./assets/back-ios-128w.png'),
  },
  business: {
    '24w': require('./assets/business-24w.png'),
    '64w': require('./assets/business-64w.png'),
    '128w': require('./assets/business-128w.png'),
  },
  'calendar-add': {
    '24w': require('./assets/calendar-add-24w.png'),
    '64w': require('./assets/calendar-add-64w.png'),
    '128w': require('./assets/calendar-add-128w.png'),
  },
  'calendar-bulk': {
    '24w': require('./assets/calendar-bulk-24w.png'),
    '64w': require('./assets/calendar-bulk-64w.png'),
    '128w': require('./assets/calendar-bulk-128w.png'),
  },
  'calendar-delete': {
    '24w': require('./assets/calendar-delete-24w.png'),
    '64w': require('./assets/calendar-delete-64w.png'),
    '128w': require('./assets/calendar-delete-128w.png'),
  },
  'calendar-edit': {
    '24w': require('./assets/calendar-edit-24w.png'),
    '64w': require('./assets/calendar-edit-64w.png'),
    '128w': require('./assets/calendar-edit-128w.png'),
  },
  calendar: {
    '24w': require('./assets/calendar-24w.png'),
    '64w': require('./assets/calendar-64w.png'),
    '128w': require('./assets/calendar-128w.png'),
  },
  car: {
    '24w': require('./assets/car-24w.png'),
    '64w': require('./assets/car-64w.png'),
    '128w': require('./assets/car-128w.png'),
  },
  checkmark: {
    '24w': require('./assets/checkmark-24w.png'),
    '64w': require('./assets/checkmark-64w.png'),
    '128w': require('./assets/checkmark-128w.png'),
  },
  chemistry: {
    '24w': require('./assets/chemistry-24w.png'),
    '64w': require('./assets/chemistry-64w.png'),
    '128w': require('./assets/chemistry-128w.png'),
  },
  'clock-in-out': {
    '24w': require('./assets/clock-in-out-24w.png'),
    '64w': require('./assets/clock-in-out-64w.png'),
    '128w': require('./assets/clock-in-out-128w.png'),
  },
  collapse: {
    '24w': require('./assets/collapse-24w.png'),
    '64w': require('./assets/collapse-64w.png'),
    '128w': require('./assets/collapse-128w.png'),
  },
  'color-add': {
    '24w': require('./assets/color-add-24w.png'),
    '64w': require('./assets/color-add-64w.png'),
    '128w': require('./assets/color-add-128w.png'),
  },
  'color-delete': {
    '24w': require('./assets/color-delete-24w.png'),
    '64w': require('./assets/color-delete-64w.png'),
    '128w': require('./assets/color-delete-128w.png'),
  },
  'color-edit': {
    '24w': require('./assets/color-edit-24w.png'),
    '64w': require('./assets/color-edit-64w.png'),
    '128w': require('./assets/color-edit-128w.png'),
  },
  color: {
    '24w': require('./assets/color-24w.png'),
    '64w': require('./assets/color-64w.png'),
    '128w': require('./assets/color-128w.png'),
  },
  'courthouse-add': {
    '24w': require('./assets/courthouse-add-24w.png'),
    '64w': require('./assets/courthouse-add-64w.png'),
    '128w': require('./assets/courthouse-add-128w.png'),
  },
  courthouse: {
    '24w': require('./assets/courthouse-24w.png'),
    '64w': require('./assets/courthouse-64w.png'),
    '128w': require('./assets/courthouse-128w.png'),
  },
  distance: {
    '24w': require('./assets/distance-24w.png'),
    '64w': require('./assets/distance-64w.png'),
    '128w': require('./assets/distance-128w.png'),
  },
  download: {
    '24w': require('./assets/download-24w.png'),
    '64w': require('./assets/download-64w.png'),
    '128w': require('./assets/download-128w.png'),
  },
  duplicate: {
    '24w': require('./assets/duplicate-24w.png'),
    '64w': require('./assets/duplicate-64w.png'),
    '128w': require('./assets/duplicate-128w.png'),
  },
  duration: {
    '24w': require('./assets/duration-24w.png'),
    '64w': require('./assets/duration-64w.png'),
    '128w': require('./assets/duration-128w.png'),
  },
  'edit-item': {
    '24w': require('./assets/edit-item-24w.png'),
    '64w': require('./assets/edit-item-64w.png'),
    '128w': require('./assets/edit-item-128w.png'),
  },
  edit: {
    '24w': require('./assets/edit-24w.png'),
    '64w': require('./assets/edit-64w.png'),
    '128w': require('./assets/edit-128w.png'),
  },
  ellipsis: {
    '24w': require('./assets/ellipsis-24w.png'),
    '64w': require('./assets/ellipsis-64w.png'),
    '128w': require('./assets/ellipsis-128w.png'),
  },
  'email-add': {
    '24w': require('./assets/email-add-24w.png'),
    '64w': require('./assets/email-add-64w.png'),
    '128w': require('./assets/email-add-128w.png'),
  },
  'email-bulk': {
    '24w': require('./assets/email-bulk-24w.png'),
    '64w': require('./assets/email-bulk-64w.png'),
    '128w': require('./assets/email-bulk-128w.png'),
  },
  'email-delete': {
    '24w': require('./assets/email-delete-24w.png'),
    '64w': require('./assets/email-delete-64w.png'),
    '128w': require('./assets/email-delete-128w.png'),
  },
  'email-edit': {
    '24w': require('./assets/email-edit-24w.png'),
    '64w': require('./assets/email-edit-64w.png'),
    '128w': require('./assets/email-edit-128w.png'),
  },
  'email-send': {
    '24w': require('./assets/email-send-24w.png'),
    '64w': require('./assets/email-send-64w.png'),
    '128w': require('./assets/email-send-128w.png'),
  },
  email: {
    '24w': require('./assets/email-24w.png'),
    '64w': require('./assets/email-64w.png'),
    '128w': require('./assets/email-128w.png'),
  },
  expand: {
    '24w': require('./assets/expand-24w.png'),
    '64w': require('./assets/expand-64w.png'),
    '128w': require('./assets/expand-128w.png'),
  },
  export: {
    '24w': require('./assets/export-24w.png'),
    '64w': require('./assets/export-64w.png'),
    '128w': require('./assets/export-128w.png'),
  },
  field: {
    '24w': require('./assets/field-24w.png'),
    '64w': require('./assets/field-64w.png'),
    '128w': require('./assets/field-128w.png'),
  },
  'filter-add': {
    '24w': require('./assets/filter-add-24w.png'),
    '64w': require('./assets/filter-add-64w.png'),
    '128w': require('./assets/filter-add-128w.png'),
  },
  'filter-bulk': {
    '24w': require('./assets/filter-bulk-24w.png'),
    '64w': require('./assets/filter-bulk-64w.png'),
    '128w': require('./assets/filter-bulk-128w.png'),
  },
  'filter-clear': {
    '24w': require('./assets/filter-clear-24w.png'),
    '64w': require('./assets/filter-clear-64w.png'),
    '128w': require('./assets/filter-clear-128w.png'),
  },
  'filter-delete': {
    '24w': require('./assets/filter-delete-24w.png'),
    '64w': require('./assets/filter-delete-64w.png'),
    '128w': require('./assets/filter-delete-128w.png'),
  },
  'filter-edit': {
    '24w': require('./assets/filter-edit-24w.png'),
    '64w': require('./assets/filter-edit-64w.png'),
    '128w': require('./assets/filter-edit-128w.png'),
  },
  filter: {
    '24w': require('./assets/filter-24w.png'),
    '64w': require('./assets/filter-64w.png'),
    '128w': require('./assets/filter-128w.png'),
  },
  flag: {
    '24w': require('./assets/flag-24w.png'),
    '64w': require('./assets/flag-64w.png'),
    '128w': require('./assets/flag-128w.png'),
  },
  'google-play-store': {
    '24w': require('./assets/google-play-store-24w.png'),
    '64w': require('./assets/google-play-store-64w.png'),
    '128w': require('./assets/google-play-store-128w.png'),
  },
  help: {
    '24w': require('./assets/help-24w.png'),
    '64w': require('./assets/help-64w.png'),
    '128w': require('./assets/help-128w.png'),
  },
  'home-add': {
    '24w': require('./assets/home-add-24w.png'),
    '64w': require('./assets/home-add-64w.png'),
    '128w': require('./assets/home-add-128w.png'),
  },
  'home-bulk': {
    '24w': require('./assets/home-bulk-24w.png'),
    '64w': require('./assets/home-bulk-64w.png'),
    '128w': require('./assets/home-bulk-128w.png'),
  },
  'home-delete': {
    '24w': require('./assets/home-delete-24w.png'),
    '64w': require('./assets/home-delete-64w.png'),
    '128w': require('./assets/home-delete-128w.png'),
  },
  'home-edit': {
    '24w': require('./assets/home-edit-24w.png'),
    '64w': require('./assets/home-edit-64w.png'),
    '128w': require('./assets/home-edit-128w.png'),
  },
  home: {
    '24w': require('./assets/home-24w.png'),
    '64w': require('./assets/home-64w.png'),
    '128w': require('./assets/home-128w.png'),
  },
  inventory: {
    '24w': require('./assets/inventory-24w.png'),
    '64w': require('./assets/inventory-64w.png'),
    '128w': require('./assets/inventory-128w.png'),
  },
  invoice: {
    '24w': require('./assets/invoice-24w.png'),
    '64w': require('./assets/invoice-64w.png'),
    '128w': require('./assets/invoice-128w.png'),
  },
  items: {
    '24w': require('./assets/items-24w.png'),
    '64w': require('./assets/items-64w.png'),
    '128w': require('./assets/items-128w.png'),
  },
  location: {
    '24w': require('./assets/location-24w.png'),
    '64w': require('./assets/location-64w.png'),
    '128w': require('./assets/location-128w.png'),
  },
  logout: {
    '24w': require('./assets/logout-24w.png'),
    '64w': require('./assets/logout-64w.png'),
    '128w': require('./assets/logout-128w.png'),
  },
  map: {
    '24w': require('./assets/map-24w.png'),
    '64w': require('./assets/map-64w.png'),
    '128w': require('./assets/map-128w.png'),
  },
  menu: {
    '24w': require('./assets/menu-24w.png'),
    '64w': require('./assets/menu-64w.png'),
    '128w': require('./assets/menu-128w.png'),
  },
  'message-add': {
    '24w': require('./assets/message-add-24w.png'),
    '64w': require('./assets/message-add-64w.png'),
    '128w': require('./assets/message-add-128w.png'),
  },
  'message-bulk': {
    '24w': require('./assets/message-bulk-24w.png'),
    '64w': require('./assets/message-bulk-64w.png'),
    '128w': require('./assets/message-bulk-128w.png'),
  },
  'message-delete': {
    '24w': require('./assets/message-delete-24w.png'),
    '64w': require('./assets/message-delete-64w.png'),
    '128w': require('./assets/message-delete-128w.png'),
  },
  'message-edit': {
    '24w': require('./assets/message-edit-24w.png'),
    '64w': require('./assets/message-edit-64w.png'),
    '128w': require('./assets/message-edit-128w.png'),
  },
  'message-send': {
    '24w': require('./assets/message-send-24w.png'),
    '64w': require('./assets/message-send-64w.png'),
    '128w': require('./assets/message-send-128w.png'),
  },
  message: {
    '24w': require('./assets/message-24w.png'),
    '64w': require('./assets/message-64w.png'),
    '128w': require('./assets/message-128w.png'),
  },
  minimize: {
    '24w': require('./assets/minimize-24w.png'),
    '64w': require('./assets/minimize-64w.png'),
    '128w': require('./assets/minimize-128w.png'),
  },
  note: {
    '24w': require('./assets/note-24w.png'),
    '64w': require('./assets/note-64w.png'),
    '128w': require('./assets/note-128w.png'),
  },
  notification: {
    '24w': require('./assets/notification-24w.png'),
    '64w': require('./assets/notification-64w.png'),
    '128w': require('./assets/notification-128w.png'),
  },
  payroll: {
    '24w': require('./assets/payroll-24w.png'),
    '64w': require('./assets/payroll-64w.png'),
    '128w': require('./assets/payroll-128w.png'),
  },
  'person-add': {
    '24w': require('./assets/person-add-24w.png'),
    '64w': require('./assets/person-add-64w.png'),
    '128w': require('./assets/person-add-128w.png'),
  },
  'person-delete': {
    '24w': require('./assets/person-delete-24w.png'),
    '64w': require('./assets/person-delete-64w.png'),
    '128w': require('./assets/person-delete-128w.png'),
  },
  'person-edit': {
    '24w': require('./assets/person-edit-24w.png'),
    '64w': require('./assets/person-edit-64w.png'),
    '128w': require('./assets/person-edit-128w.png'),
  },
  person: {
    '24w': require('./assets/person-24w.png'),
    '64w': require('./assets/person-64w.png'),
    '128w': require('./assets/person-128w.png'),
  },
  'persons-add': {
    '24w': require('./assets/persons-add-24w.png'),
    '64w': require('./assets/persons-add-64w.png'),
    '128w': require('./assets/persons-add-128w.png'),
  },
  'persons-delete': {
    '24w': require('./assets/persons-delete-24w.png'),
    '64w': require('./assets/persons-delete-64w.png'),
    '128w': require('./assets/persons-delete-128w.png'),
  },
  'persons-edit': {
    '24w': require('./assets/persons-edit-24w.png'),
    '64w': require('./assets/persons-edit-64w.png'),
    '128w': require('./assets/persons-edit-128w.png'),
  },
  persons: {
    '24w': require('./assets/persons-24w.png'),
    '64w': require('./assets/persons-64w.png'),
    '128w': require('./assets/persons-128w.png'),
  },
  phone: {
    '24w': require('./assets/phone-24w.png'),
    '64w': require('./assets/phone-64w.png'),
    '128w': require('./assets/phone-128w.png'),
  },
  print: {
    '24w': require('./assets/print-24w.png'),
    '64w': require('./assets/print-64w.png'),
    '128w': require('./assets/print-128w.png'),
  },
  'priority-add': {
    '24w': require('./assets/priority-add-24w.png'),
    '64w': require('./assets/priority-add-64w.png'),
    '128w': require('./assets/priority-add-128w.png'),
  },
  'priority-delete': {
    '24w': require('./assets/priority-delete-24w.png'),
    '64w': require('./assets/priority-delete-64w.png'),
    '128w': require('./assets/priority-delete-128w.png'),
  },
  'priority-edit': {
    '24w': require('./assets/priority-edit-24w.png'),
    '64w': require('./assets/priority-edit-64w.png'),
    '128w': require('./assets/priority-edit-128w.png'),
  },
  priority: {
    '24w': require('./assets/priority-24w.png'),
    '64w': require('./assets/priority-64w.png'),
    '128w': require('./assets/priority-128w.png'),
  },
  'queue-delete': {
    '24w': require('./assets/queue-delete-24w.png'),
    '64w': require('./assets/queue-delete-64w.png'),
    '128w': require('./assets/queue-delete-128w.png'),
  },
  queue: {
    '24w': require('./assets/queue-24w.png'),
    '64w': require('./assets/queue-64w.png'),
    '128w': require('./assets/queue-128w.png'),
  },
  recurring: {
    '24w': require('./assets/recurring-24w.png'),
    '64w': require('./assets/recurring-64w.png'),
    '128w': require('./assets/recurring-128w.png'),
  },
  remove: {
    '24w': require('./assets/remove-24w.png'),
    '64w': require('./assets/remove-64w.png'),
    '128w': require('./assets/remove-128w.png'),
  },
  reports: {
    '24w': require('./assets/reports-24w.png'),
    '64w': require('./assets/reports-64w.png'),
    '128w': require('./assets/reports-128w.png'),
  },
  restore: {
    '24w': require('./assets/restore-24w.png'),
    '64w': require('./assets/restore-64w.png'),
    '128w': require('./assets/restore-128w.png'),
  },
  search: {
    '24w': require('./assets/search-24w.png'),
    '64w': require('./assets/search-64w.png'),
    '128w': require('./assets/search-128w.png'),
  },
  'service-add': {
    '24w': require('./assets/service-add-24w.png'),
    '64w': require('./assets/service-add-64w.png'),
    '128w': require('./assets/service-add-128w.png'),
  },
  'service-delete': {
    '24w': require('./assets/service-delete-24w.png'),
    '64w': require('./assets/service-delete-64w.png'),
    '128w': require('./assets/service-delete-128w.png'),
  },
  'service-edit': {
    '24w': require('./assets/service-edit-24w.png'),
    '64w': require('./assets/service-edit-64w.png'),
    '128w': require('./assets/service-edit-128w.png'),
  },
  service: {
    '24w': require('./assets/service-24w.png'),
    '64w': require('./assets/service-64w.png'),
    '128w': require('./assets/service-128w.png'),
  },
  settings: {
    '24w': require('./assets/settings-24w.png'),
    '64w': require('./assets/settings-64w.png'),
    '128w': require('./assets/settings-128w.png'),
  },
  setup: {
    '24w': require('./assets/setup-24w.png'),
    '64w': require('./assets/setup-64w.png'),
    '128w': require('./assets/setup-128w.png'),
  },
  'split-1-right': {
    '24w': require('./assets/split-1-right-24w.png'),
    '64w': require('./assets/split-1-right-64w.png'),
    '128w': require('./assets/split-1-right-128w.png'),
  },
  'split-2-right': {
    '24w': require('./assets/split-2-right-24w.png'),
    '64w': require('./assets/split-2-right-64w.png'),
    '128w': require('./assets/split-2-right-128w.png'),
  },
  sync: {
    '24w': require('./assets/sync-24w.png'),
    '64w': require('./assets/sync-64w.png'),
    '128w': require('./assets/sync-128w.png'),
  },
  'tag-add': {
    '24w': require('./assets/tag-add-24w.png'),
    '64w': require('./assets/tag-add-64w.png'),
    '128w': require('./assets/tag-add-128w.png'),
  },
  'tag-bulk': {
    '24w': require('./assets/tag-bulk-24w.png'),
    '64w': require('./assets/tag-bulk-64w.png'),
    '128w': require('./assets/tag-bulk-128w.png'),
  },
  'tag-delete': {
    '24w': require('./assets/tag-delete-24w.png'),
    '64w': require('./assets/tag-delete-64w.png'),
    '128w': require('./assets/tag-delete-128w.png'),
  },
  'tag-edit': {
    '24w': require('./assets/tag-edit-24w.png'),
    '64w': require('./assets/tag-edit-64w.png'),
    '128w': require('./assets/tag-edit-128w.png'),
  },
  tag: {
    '24w': require('./assets/tag-24w.png'),
    '64w': require('./assets/tag-64w.png'),
    '128w': require('./assets/tag-128w.png'),
  },
  templates: {
    '24w': require('./assets/templates-24w.png'),
    '64w': require('./assets/templates-64w.png'),
    '128w': require('./assets/templates-128w.png'),
  },
  transaction: {
    '24w': require('./assets/transaction-24w.png'),
    '64w': require('./assets/transaction-64w.png'),
    '128w': require('./assets/transaction-128w.png'),
  },
  upload: {
    '24w': require('./assets/upload-24w.png'),
    '64w': require('./assets/upload-64w.png'),
    '128w': require('./assets/upload-128w.png'),
  },
  warning: {
    '24w': require('./assets/warning-24w.png'),
    '64w': require('./assets/warning-64w.png'),
    '128w': require('./assets/warning-128w.png'),
  },
  web: {
    '24w': require('./assets/web-24w.png'),
    '64w': require('./assets/web-64w.png'),
    '128w': require('./assets/web-128w.png'),
  },
};
