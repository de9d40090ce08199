import { colors } from '../colors';
import type { ServiceDetailRules } from '../../modules/service-detail/serviceDetailVariant';

/** What the thumbnail's corner shows: a fill and either the turning sync glyph or a named glyph. */
export interface PictureBadge {
  color: string;
  glyph: 'processing' | 'pending' | 'warning';
}

export interface BadgePicture {
  link?: unknown;
  type?: unknown;
}

const BADGE_COLORS: Record<string, string> = {
  PENDING: colors.lighter.grey,
  PROCESSING: '#00FF7F',
  ERROR: colors.red,
};

/**
 * Whether the picture still waits for the server: a file not uploaded yet (its link is no web address) or,
 * where the company marks them, a server picture whose deletion is queued (the queue's picture view marks it).
 */
function waitsForServer(picture: BadgePicture, rules: Pick<ServiceDetailRules, 'marksQueuedPictureDeletes'>): boolean {
  const { link } = picture;
  if (typeof link === 'string' && link !== '' && !link.startsWith('http')) return true;
  return rules.marksQueuedPictureDeletes && picture.type !== undefined;
}

/** The badge of a thumbnail, or none for a picture the server already has in its shown form. */
export function getPictureBadge(
  picture: BadgePicture | null | undefined,
  status: string | null | undefined,
  rules: Pick<ServiceDetailRules, 'marksQueuedPictureDeletes'>,
): PictureBadge | null {
  if (!picture || !status || !waitsForServer(picture, rules)) return null;
  const color = BADGE_COLORS[status] ?? 'transparent';
  if (status === 'PROCESSING') return { color, glyph: 'processing' };
  return { color, glyph: status === 'ERROR' ? 'warning' : 'pending' };
}
