// Written by scripts/renderAppGlyphs.ts; run it again rather than editing by hand.
// The bundler finds pictures only through literal require calls, so an import cannot stand in for them.
import type { ImageSourcePropType } from 'react-native';

import type { GlyphName } from './glyphNames';

export type GlyphPictureKey = '24w' | '64w' | '128w';

export const GLYPH_PICTURES: Record<GlyphName, Record<GlyphPictureKey, ImageSourcePropType>> = {
  add: {
    '24w': require('./assets/add-24w.png'),
    '64w': require('./assets/add-64w.png'),
    '128w': require('./assets/add-128w.png'),
  },
  'arrow-down': {
    '24w': require('../collapse/assets/arrow-down-16w.png'),
    '64w': require('../collapse/assets/arrow-down-16w.png'),
    '128w': require('../collapse/assets/arrow-down-16w.png'),
  },
  'arrow-right': {
    '24w': require('./assets/arrow-right-24w.png'),
    '64w': require('./assets/arrow-right-64w.png'),
    '128w': require('./assets/arrow-right-128w.png'),
  },
  'arrow-left': {
    '24w': require('./assets/arrow-left-24w.png'),
    '64w': require('./assets/arrow-left-64w.png'),
    '128w': require('./assets/arrow-left-128w.png'),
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
  calendar: {
    '24w': require('./assets/calendar-24w.png'),
    '64w': require('./assets/calendar-64w.png'),
    '128w': require('./assets/calendar-128w.png'),
  },
  close: {
    '24w': require('./assets/close-24w.png'),
    '64w': require('./assets/close-64w.png'),
    '128w': require('./assets/close-128w.png'),
  },
  edit: {
    '24w': require('./assets/edit-24w.png'),
    '64w': require('./assets/edit-64w.png'),
    '128w': require('./assets/edit-128w.png'),
  },
  email: {
    '24w': require('./assets/email-24w.png'),
    '64w': require('./assets/email-64w.png'),
    '128w': require('./assets/email-128w.png'),
  },
  'email-send': {
    '24w': require('./assets/email-send-24w.png'),
    '64w': require('./assets/email-send-64w.png'),
    '128w': require('./assets/email-send-128w.png'),
  },
  menu: {
    '24w': require('./assets/menu-24w.png'),
    '64w': require('./assets/menu-64w.png'),
    '128w': require('./assets/menu-128w.png'),
  },
  message: {
    '24w': require('./assets/message-24w.png'),
    '64w': require('./assets/message-64w.png'),
    '128w': require('./assets/message-128w.png'),
  },
  'message-send': {
    '24w': require('./assets/message-send-24w.png'),
    '64w': require('./assets/message-send-64w.png'),
    '128w': require('./assets/message-send-128w.png'),
  },
  pending: {
    '24w': require('./assets/pending-24w.png'),
    '64w': require('./assets/pending-64w.png'),
    '128w': require('./assets/pending-128w.png'),
  },
  queue: {
    '24w': require('./assets/queue-24w.png'),
    '64w': require('./assets/queue-64w.png'),
    '128w': require('./assets/queue-128w.png'),
  },
  'queue-delete': {
    '24w': require('./assets/queue-delete-24w.png'),
    '64w': require('./assets/queue-delete-64w.png'),
    '128w': require('./assets/queue-delete-128w.png'),
  },
  service: {
    '24w': require('./assets/service-24w.png'),
    '64w': require('./assets/service-64w.png'),
    '128w': require('./assets/service-128w.png'),
  },
  'service-delete': {
    '24w': require('./assets/service-delete-24w.png'),
    '64w': require('./assets/service-delete-64w.png'),
    '128w': require('./assets/service-delete-128w.png'),
  },
  'service-add': {
    '24w': require('./assets/service-add-24w.png'),
    '64w': require('./assets/service-add-64w.png'),
    '128w': require('./assets/service-add-128w.png'),
  },
  'service-edit': {
    '24w': require('./assets/service-edit-24w.png'),
    '64w': require('./assets/service-edit-64w.png'),
    '128w': require('./assets/service-edit-128w.png'),
  },
  sync: {
    '24w': require('./assets/sync-24w.png'),
    '64w': require('./assets/sync-64w.png'),
    '128w': require('./assets/sync-128w.png'),
  },
  warning: {
    '24w': require('./assets/warning-24w.png'),
    '64w': require('./assets/warning-64w.png'),
    '128w': require('./assets/warning-128w.png'),
  },
};
