import type { DeviceOrientation } from '../../platform/orientation/types';

export type OrientationClass = 'portrait' | 'upsideDown' | 'left' | 'right';

/** How the buttons are laid out for an orientation; a value the source adds later is placed as "right". */
export function getOrientationClass(orientation: DeviceOrientation | string): OrientationClass {
  switch (orientation) {
    case 'PORTRAIT':
    case 'FACE-UP':
    case 'FACE-DOWN':
      return 'portrait';
    case 'PORTRAIT-UPSIDEDOWN':
      return 'upsideDown';
    case 'LANDSCAPE-LEFT':
      return 'left';
    default:
      return 'right';
  }
}

type Edge = 'top' | 'bottom' | 'left' | 'right';

/** The window edge a button sits along, and the end of that edge it keeps to ("centre": the mid-line). */
export interface Placement {
  edge: Edge;
  side: Edge | 'centre';
}

const at = (edge: Edge, side: Edge | 'centre'): Placement => ({ edge, side });

export type CameraButton = 'cancel' | 'done' | 'capture' | 'flip' | 'flash' | 'torch';

export const CAMERA_BUTTON_PLACEMENT: Record<OrientationClass, Record<CameraButton, Placement>> = {
  portrait: {
    cancel: at('bottom', 'left'),
    done: at('bottom', 'right'),
    capture: at('bottom', 'centre'),
    flip: at('top', 'centre'),
    flash: at('top', 'left'),
    torch: at('top', 'right'),
  },
  upsideDown: {
    cancel: at('top', 'right'),
    done: at('top', 'left'),
    capture: at('top', 'centre'),
    flip: at('bottom', 'centre'),
    flash: at('bottom', 'right'),
    torch: at('bottom', 'left'),
  },
  left: {
    cancel: at('right', 'bottom'),
    done: at('right', 'top'),
    capture: at('right', 'centre'),
    flip: at('left', 'centre'),
    flash: at('left', 'bottom'),
    torch: at('left', 'top'),
  },
  right: {
    cancel: at('left', 'bottom'),
    done: at('left', 'top'),
    capture: at('left', 'centre'),
    flip: at('right', 'centre'),
    flash: at('right', 'top'),
    torch: at('right', 'bottom'),
  },
};

export type ScannerButton = 'cancel' | 'torch';

export const SCANNER_BUTTON_PLACEMENT: Record<OrientationClass, Record<ScannerButton, Placement>> = {
  portrait: { cancel: at('bottom', 'left'), torch: at('bottom', 'right') },
  upsideDown: { cancel: at('top', 'right'), torch: at('top', 'left') },
  left: { cancel: at('right', 'bottom'), torch: at('right', 'top') },
  right: { cancel: at('left', 'top'), torch: at('left', 'bottom') },
};

/** Where the photo strip lies, as distances from the window's edges (px). */
export const PHOTO_STRIP_PLACEMENT: Record<OrientationClass, { bottom: number; left: number; right: number }> = {
  portrait: { bottom: 120, left: 0, right: 0 },
  upsideDown: { bottom: 120, left: 0, right: 0 },
  left: { bottom: 8, left: 72, right: 128 },
  right: { bottom: 8, left: 128, right: 72 },
};

export interface PreviewGeometry {
  container: { width: number; height: number; left: number; top: number; rotation: 0 | 90 | -90 };
  /** null: the camera view fills its container (until the preview is initialised). */
  camera: { width: number; height: number } | null;
}

/**
 * The preview's box for a window of width × height. In landscape the container is turned a quarter
 * about the window's centre, so the preview keeps the portrait shape the sensor delivers. Once the
 * preview runs, its view is one unit shorter than the container, which makes the camera view lay
 * itself out again at its final size.
 */
export function getPreviewGeometry(
  orientation: DeviceOrientation | string,
  width: number,
  height: number,
  initialised: boolean,
): PreviewGeometry {
  const landscape = orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
  if (landscape) {
    return {
      container: {
        width: height,
        height: width,
        left: width / 2 - height / 2,
        top: height / 2 - width / 2,
        rotation: orientation === 'LANDSCAPE-LEFT' ? -90 : 90,
      },
      camera: initialised ? { width: height, height: width - 1 } : null,
    };
  }
  return {
    container: { width, height, left: 0, top: 0, rotation: 0 },
    camera: initialised ? { width, height: height - 1 } : null,
  };
}
