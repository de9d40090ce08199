/*
 * Checks two pure functions without rendering anything: the state derived from a list of pictures
 * for the photos card, and the web address built for a service.
 */
import { photosCardState } from './PhotosCard';
import { serviceWebLink } from './ServiceScreen';

/**
 * The fixtures differ in two ways: a file: link stands for a picture still on the device, and a
 * type field marks a queued deletion.
 */
const server = { link: 'https://files.example.test/1.jpg' };
const local = { link: 'file:///pictures/2.jpg' };
const deleting = { link: 'https://files.example.test/3.jpg', type: 'DELETE_SERVICE_PICTURE' };

describe('the photos card', () => {
  // Each row gives name, pictures, title key, edit key, editDisabled, upload status and delete
  // status. A waiting upload or deletion disables editing.
  it.each([
    ['no pictures', [], 'noPhotos', 'addPhotos', false, undefined, undefined],
    ['one uploaded picture', [server], 'photos', 'editPhoto', false, { allUploaded: true, count: 0 }, undefined],
    [
      'one picture waiting for upload',
      [server, local],
      'photos',
      'editPhotos',
      true,
      { allUploaded: false, count: 1 },
      undefined,
    ],
    [
      'one picture whose deletion waits',
      [server, deleting],
      'photos',
      'editPhotos',
      true,
      { allUploaded: true, count: 0 },
      { count: 1 },
    ],
  ])('with %s', (_, pictures, title, edit, editDisabled, uploadStatus, deleteStatus) => {
    expect(photosCardState(pictures)).toEqual({
      titleKey: `serviceScreen.service.${title}`,
      editTitleKey: `serviceScreen.service.${edit}`,
      editDisabled,
      uploadStatus,
      deleteStatus,
    });
  });
});

describe("the service's web link", () => {
  it.each([
    [1001, 'https://app.example.test/#/service/1001'],
    [-1, 'https://app.example.test/#/service/-1'],
    ['7/../../admin?x=1#y', 'https://app.example.test/#/service/7%2F..%2F..%2Fadmin%3Fx%3D1%23y'],
  ])('names %j safely', (id, link) => {
    expect(serviceWebLink('https://app.example.test', id)).toBe(link);
  });
});
