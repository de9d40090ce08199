import {
  createService,
  createUserActivity,
  createUserLocation,
  deleteService,
  deleteServicePicture,
  sendAppointmentEmail,
  sendAppointmentMessage,
  sendServiceEmail,
  sendServiceMessage,
  servicePictureQuery,
  serviceQuery,
  updateService,
  updateServicePicture,
  uploadFileStoragePicture,
  uploadServicePicture,
} from '../../../api';
import type { SyncRequests } from './handlerContext';

/** The requests as plain functions, which every handler table sends, under React or without it. */
export const PLAIN_SYNC_REQUESTS: SyncRequests = {
  createService,
  serviceQuery: serviceQuery as SyncRequests['serviceQuery'],
  updateService,
  deleteService,
  servicePictureQuery,
  updateServicePicture,
  deleteServicePicture,
  uploadServicePicture,
  uploadFileStoragePicture,
  sendServiceEmail,
  sendServiceMessage,
  sendAppointmentEmail,
  sendAppointmentMessage,
  createUserActivity,
  createUserLocation,
};
