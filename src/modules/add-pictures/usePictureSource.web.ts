import { useEffect, useMemo } from 'react';

import { pageFiles } from '../../platform/file-system/index.web';
import { detectImageType } from './imageType';

/**
 * A page cannot show a "file:///" link: the pictures it took or picked live in its memory, so such a
 * link is drawn through an object URL of its bytes, released when the link changes or the view goes.
 */
export function usePictureSource(link: string): { uri: string } {
  const objectUrl = useMemo(() => {
    const bytes = link.startsWith('file://') ? pageFiles.bytesOf(link) : undefined;
    if (!bytes) return null;
    const type = detectImageType(bytes.slice(0, 64)) ?? 'image/jpeg';
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  }, [link]);

  useEffect(
    () => () => {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );

  return { uri: objectUrl ?? link };
}
