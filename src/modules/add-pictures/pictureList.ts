import { isRecord } from '@corvane/utils';

import type { ServicePicture } from './AddPicturesEvents';

/** An item saved on the device: `path` is its copy's link; `type` its MIME type, when known. */
export interface SavedPicture {
  path: string;
  type?: string | null;
}

/** The list with the first record of each link only, so a picture already listed keeps its edits. */
export function uniqueByLink(pictures: readonly ServicePicture[]): ServicePicture[] {
  const seen = new Set<string>();
  return pictures.filter((picture) => {
    if (seen.has(picture.link)) return false;
    seen.add(picture.link);
    return true;
  });
}

/** The add step's list: new records after the current ones; an item without a type adds nothing. */
export function addSavedPictures(current: readonly ServicePicture[], saved: readonly SavedPicture[]): ServicePicture[] {
  const added = saved
    .filter((item): item is SavedPicture & { type: string } => typeof item.type === 'string' && item.type !== '')
    .map((item) => ({ isPrivate: false, isPinned: false, link: item.path, desc: '', type: item.type }));
  return uniqueByLink([...current, ...added]);
}

/** The list without every record of the picture's link. */
export function removePicture(pictures: readonly ServicePicture[], picture: ServicePicture): ServicePicture[] {
  return pictures.filter((record) => record.link !== picture.link);
}

/** The list with the first record of the picture's link changed; the same list when none has it. */
export function changePicture(
  pictures: readonly ServicePicture[],
  picture: ServicePicture,
  change: Partial<Pick<ServicePicture, 'desc' | 'isPrivate' | 'isPinned'>>,
): ServicePicture[] {
  const at = pictures.findIndex((record) => record.link === picture.link);
  if (at < 0) return [...pictures];
  return pictures.map((record, index) => (index === at ? { ...record, ...change } : record));
}

/**
 * The handed-in list as the editor can hold it: a record without a text `link` cannot be shown, edited
 * or told apart from the others, so it is left out and handed back for reporting.
 */
export function readHandedPictures(pictures: unknown): { pictures: ServicePicture[]; rejected: unknown[] } {
  if (!Array.isArray(pictures)) return { pictures: [], rejected: pictures === undefined ? [] : [pictures] };
  const kept: ServicePicture[] = [];
  const rejected: unknown[] = [];
  for (const picture of pictures) {
    if (isRecord(picture) && typeof (picture as { link?: unknown }).link === 'string')
      kept.push(picture as ServicePicture);
    else rejected.push(picture);
  }
  return { pictures: kept, rejected };
}

/** A picked asset that the save step can take: one with a location and a MIME type. */
export function isSavableAsset(asset: { uri: string; type: string | null }): boolean {
  return asset.uri !== '' && typeof asset.type === 'string' && asset.type !== '';
}
