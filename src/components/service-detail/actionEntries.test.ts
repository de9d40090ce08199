/*
 * Checks which report actions are offered, in what order, and when editing the report or its
 * photos is disabled. The function under test is pure, so the cases pass plain permissions, queue
 * items and pictures and compare the returned entries without rendering. The deletion rule is read
 * from the real variants, so changing a variant's flag can change the results here.
 */
import type { SyncQueueItem } from '../../modules/sync';
import { SERVICE_DETAIL_VARIANTS } from '../../modules/service-detail/serviceDetailVariant';
import { getServiceActionEntries, type ServiceActionPermissions } from './actionEntries';

// Each company's own rule, as its detail reads it.
const marks = (backend: 'next' | 'legacy') => SERVICE_DETAIL_VARIANTS[backend].marksQueuedPictureDeletes;

const ALL: ServiceActionPermissions = { canEdit: true, canSendEmails: true, canDelete: true };
const NONE: ServiceActionPermissions = { canEdit: false, canSendEmails: false, canDelete: false };

/**
 * The id is built from type and reference, so two items with the same pair would share one.
 */
const item = (type: SyncQueueItem['type'], serviceReference?: string): SyncQueueItem => ({
  id: `${type}-${serviceReference}`,
  type,
  time: '2026-12-27T10:00:00.000Z',
  serviceReference,
});

const server = { link: 'https://files.example.test/1.jpg' };
/**
 * A file: link stands for a picture still on the device, which counts as a pending upload.
 */
const local = { link: 'file:///pictures/1.jpg' };
const deleting = { ...server, type: 'DELETE_SERVICE_PICTURE' };

/**
 * Disabled entries get a suffix, so comparing with bare keys also proves that the entries are
 * enabled.
 */
const shown = (entries: ReturnType<typeof getServiceActionEntries>) =>
  entries.map(({ key, disabled }) => (disabled ? `${key} (disabled)` : key));

describe('the report actions offered', () => {
  // The photo entry appears even without a permission, because no permission guards it.
  it.each([
    ['every permission', ALL, ['editReport', 'textReport', 'emailReport', 'editPhotos', 'deleteReport']],
    ['only the notices', { ...NONE, canSendEmails: true }, ['textReport', 'emailReport', 'editPhotos']],
    ['no permission', NONE, ['editPhotos']],
  ])('%s', (_, permissions, expected) => {
    expect(
      shown(
        getServiceActionEntries({ marksQueuedPictureDeletes: marks('next'), permissions, queue: [], pictures: [] }),
      ),
    ).toEqual(expected);
  });

  it('gives each entry its label key and glyph', () => {
    expect(
      getServiceActionEntries({
        marksQueuedPictureDeletes: marks('next'),
        permissions: ALL,
        queue: [],
        pictures: [],
      }).map(({ labelKey, glyph }) => [labelKey, glyph]),
    ).toEqual([
      ['serviceScreen.actions.editReport', 'edit'],
      ['serviceScreen.actions.textReport', 'comment'],
      ['serviceScreen.actions.emailReport', 'envelope'],
      ['serviceScreen.actions.editPhotos', 'image'],
      ['serviceScreen.actions.deleteReport', 'trash-alt'],
    ]);
  });
});

describe('editing the report', () => {
  // With all permissions the edit entry is pushed first, so index 0 picks it; the key in the
  // assertion below guards that assumption.
  const editReport = (serviceReference: string | undefined, queue: SyncQueueItem[]) =>
    getServiceActionEntries({
      marksQueuedPictureDeletes: marks('next'),
      permissions: ALL,
      serviceReference,
      queue,
      pictures: [],
    })[0];

  // Only a queued creation or edit under the same reference disables editing. An item for ref-2, a
  // queued e-mail or a missing reference leaves it enabled.
  it.each([
    ['its creation is queued', 'ref-1', [item('CREATE_SERVICE', 'ref-1')], true],
    ['its edit is queued', 'ref-1', [item('UPDATE_SERVICE', 'ref-1')], true],
    ['another service is queued', 'ref-1', [item('CREATE_SERVICE', 'ref-2')], false],
    ['only its e-mail is queued', 'ref-1', [item('SEND_SERVICE_EMAIL', 'ref-1')], false],
    ['it was opened without a reference', undefined, [item('CREATE_SERVICE', 'ref-1')], false],
    ['the creation has left the queue', 'ref-1', [], false],
  ])('waits when %s: %s', (_, reference, queue, disabled) => {
    expect(editReport(reference, queue)).toMatchObject({ key: 'editReport', disabled });
  });
});

describe('editing the photos', () => {
  // The two backends differ only on the picture marked for deletion: its link is a server one, so
  // no upload is pending, and the deletion count matters only where the variant's flag is set.
  it.each([
    ['next', [server], false],
    ['next', [], false],
    ['next', [server, local], true],
    ['next', [deleting], true],
    ['legacy', [server, local], true],
    ['legacy', [deleting], false],
  ] as const)('on the %s backend with %j waits: %s', (backend, pictures, disabled) => {
    const entries = getServiceActionEntries({
      marksQueuedPictureDeletes: marks(backend),
      permissions: NONE,
      queue: [],
      pictures,
    });
    // Without permissions the photo entry is the sole one, so this one-element list also rules out
    // extra entries.
    expect(entries).toEqual([expect.objectContaining({ key: 'editPhotos', disabled })]);
  });

  it('counts a picture list that is no list as no pictures', () => {
    const entries = getServiceActionEntries({
      marksQueuedPictureDeletes: marks('next'),
      permissions: NONE,
      queue: [],
      pictures: 'broken',
    });
    expect(entries[0].disabled).toBe(false);
  });
});
