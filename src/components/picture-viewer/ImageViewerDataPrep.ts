import type { ImageSourcePropType } from 'react-native';

/** A picture as the viewer takes it: a remote or local address, or an app asset drawn from its source. */
export interface ViewerEntry {
  url: string;
  props: { source?: PictureSource };
}

export type PictureSource = { uri?: string } | ImageSourcePropType;

const uriOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && typeof (entry as { uri?: unknown }).uri === 'string'
    ? (entry as { uri: string }).uri
    : '';

/** The viewer's entries for a list of picture sources, in order; an asset keeps its source. */
export function ImageViewerDataPrep(source: readonly PictureSource[] | null | undefined): ViewerEntry[] {
  if (!Array.isArray(source)) return [];
  return source.map((entry) => {
    const uri = uriOf(entry);
    return uri !== '' ? { url: uri, props: {} } : { url: '', props: { source: entry } };
  });
}
