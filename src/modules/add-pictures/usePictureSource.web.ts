import { useEffect, useMemo, useState } from 'react';

import { pageFiles } from '../../platform/file-system/index.web';
import { detectImageType } from './imageType';

/**
 * A page cannot show a "file:///" link: the pictures it took or picked live in its memory, so such a
 * link is drawn through an object URL of its bytes, released when the link changes or the view goes.
 */
function objectUrlOf(link: string): string | null {
  const bytes = link.startsWith('file://') ? pageFiles.bytesOf(link) : undefined;
  if (!bytes) return null;
  const type = detectImageType(bytes.slice(0, 64)) ?? 'image/jpeg';
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
}

/** Whether the files kept before this page load are back: a picture drawn before then is drawn again. */
function useFilesRestored(): boolean {
  const [restored, setRestored] = useState(pageFiles.isReady);
  useEffect(() => {
    if (restored) return;
    let live = true;
    void pageFiles.whenReady().then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);
  return restored;
}

export function usePictureSource(link: string): { uri: string } {
  const restored = useFilesRestored();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const objectUrl = useMemo(() => objectUrlOf(link), [link, restored]);

  useEffect(
    () => () => {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );

  return { uri: objectUrl ?? link };
}

/** The image sources of several links at once, for a viewer that pages through a list. */
export function usePictureSources(links: readonly string[]): { uri: string }[] {
  const key = links.join('\n');
  const restored = useFilesRestored();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const urls = useMemo(() => links.map(objectUrlOf), [key, restored]);
  useEffect(
    () => () => {
      for (const url of urls) if (url) URL.revokeObjectURL(url);
    },
    [urls],
  );
  return links.map((link, at) => ({ uri: urls[at] ?? link }));
}
