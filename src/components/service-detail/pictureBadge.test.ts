/*
 * Pins when a thumbnail gets a badge and which one. A picture needs both a status and a reason to
 * wait: a local link on either backend, or a queued deletion where the backend's rules mark it.
 * The status then picks colour and glyph. The rules come from the real variant table, so a changed
 * flag there shows up here.
 */
import { SERVICE_DETAIL_VARIANTS } from '../../modules/service-detail/serviceDetailVariant';
import { getPictureBadge } from './pictureBadge';

const local = { link: 'file:///data/pictures/1.jpg' };
const server = { link: 'https://files.example.test/1.jpg' };
const deleting = { ...server, type: 'DELETE_SERVICE_PICTURE' };

describe('the thumbnail badge', () => {
  // An unknown status such as "LATER" still gets a badge on a waiting picture: the colour falls
  // back to transparent and the glyph to pending.
  it.each([
    ['a server picture waiting for nothing', server, 'PENDING', 'next', null],
    ['a local picture without a status', local, undefined, 'next', null],
    ['a picture without a link', {}, 'PENDING', 'next', null],
    ['a local picture waiting', local, 'PENDING', 'next', { color: '#EEE', glyph: 'pending' }],
    ['the local picture being uploaded', local, 'PROCESSING', 'next', { color: '#00FF7F', glyph: 'processing' }],
    ['a local picture whose upload failed', local, 'ERROR', 'next', { color: '#d9534f', glyph: 'warning' }],
    ['a local picture of an unknown status', local, 'LATER', 'legacy', { color: 'transparent', glyph: 'pending' }],
    ['a server picture whose deletion waits', deleting, 'PENDING', 'next', { color: '#EEE', glyph: 'pending' }],
    ['the server picture being deleted', deleting, 'PROCESSING', 'next', { color: '#00FF7F', glyph: 'processing' }],
    // The legacy list drops queued deletions, so a marker there means nothing.
    ['a marked server picture on the legacy backend', deleting, 'PENDING', 'legacy', null],
    ['a local picture on the legacy backend', local, 'PENDING', 'legacy', { color: '#EEE', glyph: 'pending' }],
  ] as const)('%s', (_, picture, status, backend, badge) => {
    // The backend column serves as a key of the variant table, which is why the rows are declared
    // as const.
    expect(getPictureBadge(picture, status, SERVICE_DETAIL_VARIANTS[backend])).toEqual(badge);
  });
});
