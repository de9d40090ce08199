/*
 * Holds the shape of one service picture, its embedded database schema and the conversion from an
 * untyped server record. Interface, schema and converter name the same properties, so a new field
 * has to go into all three.
 */
import type { ObjectSchema } from '../database';
import { fieldsOf } from './serverRecord';
import { type } from './type';

export const SERVICE_PICTURE = 'ServicePicture';

export interface ServicePictureObject {
  /**
   * Not nullable, unlike the rest: a record without an id gets an empty text here.
   */
  _id: string;
  desc: string | null;
  isPrivate: boolean | null;
  isPinned: boolean | null;
  key: string | null;
  link: string | null;
  reference: string | null;
  uploadDate: string | null;
}

// Embedded in its service: a service's pictures are replaced whole with it and go when it goes.
export const ServicePictureSchema: ObjectSchema = {
  name: SERVICE_PICTURE,
  embedded: true,
  properties: {
    _id: 'string',
    desc: 'string?',
    isPrivate: 'bool?',
    isPinned: 'bool?',
    key: 'string?',
    link: 'string?',
    reference: 'string?',
    uploadDate: 'string?',
  },
};

/** One element of a service record's `pictures`. */
export function toServicePictureObject(picture: unknown): ServicePictureObject {
  const field = fieldsOf(picture, SERVICE_PICTURE);
  // A wrongly typed value counts as absent; `type` without a third argument gives an empty text
  // for `_id`.
  return {
    _id: type(field('_id'), 'string'),
    desc: type(field('desc'), 'string', null),
    isPrivate: type(field('isPrivate'), 'boolean', null),
    isPinned: type(field('isPinned'), 'boolean', null),
    key: type(field('key'), 'string', null),
    link: type(field('link'), 'string', null),
    reference: type(field('reference'), 'string', null),
    uploadDate: type(field('uploadDate'), 'string', null),
  };
}
