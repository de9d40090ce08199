/** How a snackbar looks and how long it stays; every member may be left out. */
export interface SnackbarOptions {
  /** "destructive" draws the failure look; any other value, or none, the success look. */
  type?: string;
  /** How long the message stays fully shown, in ms; anything but a finite number counts as 3000. */
  duration?: number;
}

/** One presented message, as the provider keeps it. */
export interface SnackbarEntry {
  id: string;
  message: string;
  options: SnackbarOptions;
}

export type PresentSnackbar = (message: string, options?: SnackbarOptions) => void;

export const DEFAULT_DURATION_MS = 3000;

/** The time a message stays, fixed when its bar is first drawn. */
export function holdDuration(options: SnackbarOptions): number {
  const { duration } = options;
  // A timer of Infinity would fire at once, and a NaN one too: neither is what the caller meant.
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return DEFAULT_DURATION_MS;
  return Math.max(0, duration);
}
