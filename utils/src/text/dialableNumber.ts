/** The parts of a phone text that a dial or message address may carry: digits, a leading "+", an extension. */
export interface DialableNumber {
  /** The number's digits, after a "+" when the text starts with one. */
  number: string;
  /** The extension's digits, or the empty text. */
  extension: string;
}

// A number is written with digits, a leading "+" and separators; whatever follows is a note, an extension
// ("ext", "ext.", "extension", "x", "#", or a dialer's pause or wait) or something no dialer should get.
const WRITTEN_NUMBER = /^[+\d\s().\-/]*/;
const EXTENSION = /^\s*(?:ext\.?|extension|x|#|,|;)\s*(\d+)/i;

/**
 * The dialable number of a phone text as a server or a technician wrote it: the digits of its leading
 * number and of an extension written after it, without separators, notes, or anything a link could be made
 * to do besides calling ("*#06#" codes, "?body=" parts). Nothing when the text does not start with a number.
 */
export function dialableNumber(text: unknown): DialableNumber | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const written = WRITTEN_NUMBER.exec(trimmed)?.[0] ?? '';
  const digits = written.replace(/\D/g, '');
  if (digits === '') return undefined;
  const extension = EXTENSION.exec(trimmed.slice(written.length))?.[1] ?? '';
  return { number: `${written.startsWith('+') ? '+' : ''}${digits}`, extension };
}

/** The dial string of a phone text: the number, then the extension after a pause; nothing without a number. */
export function dialString(text: unknown): string | undefined {
  const dialable = dialableNumber(text);
  if (!dialable) return undefined;
  return dialable.extension ? `${dialable.number},${dialable.extension}` : dialable.number;
}
