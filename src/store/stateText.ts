/**
 * The JSON text of a state value, the very text `JSON.stringify` gives, with the texts of frozen parts
 * kept. The store's state is frozen as it is made, and a frozen record or list whose members are all
 * frozen can never change, so its text is written once: a persisted section whose queue gains or loses
 * one item at a step is written again from the texts of the items that stayed, not walked whole.
 *
 * The persisted record holds each section's text as a JSON text of its own, so each section is escaped
 * again at every write: the escaped form of a kept text is kept too, and that of each section text given
 * out lately, for the record that follows.
 *
 * Texts are put together by concatenation, which links the parts instead of copying them, so a queue
 * item's text is not copied again into every list, section and record it is part of: the record is
 * copied once, where it is stored.
 */
const texts = new WeakMap<object, string>();
const escapedTexts = new WeakMap<object, string>();

/** Section texts given out lately, by their text, with their escaped form. */
const recent = new Map<string, string>();
// A write holds one text per changed section; what is older than a few writes is not asked for again.
const RECENT_LIMIT = 16;

/** The inside of the JSON text of a text: what goes between its quotes. */
const escape = (text: string) => JSON.stringify(text).slice(1, -1);

function isPlainContainer(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

interface Text {
  text: string | undefined;
  /** Whether the value can never change, so that its text is kept. */
  fixed: boolean;
}

/** The text of one member and whether it can never change. */
function textOf(value: unknown): Text {
  if (typeof value !== 'object' || value === null) {
    // Scalars, and what JSON leaves out (undefined, functions, symbols) or refuses (big integers).
    return { text: JSON.stringify(value), fixed: true };
  }
  const known = texts.get(value);
  if (known !== undefined) return { text: known, fixed: true };
  // Anything JSON reads through a method of its own (a date) or a class instance goes as JSON has it.
  if (!isPlainContainer(value) || typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return { text: JSON.stringify(value), fixed: false };
  }
  let fixed = Object.isFrozen(value);
  let text: string;
  if (Array.isArray(value)) {
    text = '[';
    for (let index = 0; index < value.length; index += 1) {
      const member = textOf(value[index]);
      if (!member.fixed) fixed = false;
      text += (index ? ',' : '') + (member.text ?? 'null');
    }
    text += ']';
  } else {
    const record = value as Record<string, unknown>;
    const parts: string[] = [];
    for (const key of Object.keys(record)) {
      const member = textOf(record[key]);
      if (!member.fixed) fixed = false;
      if (member.text !== undefined) parts.push(`${JSON.stringify(key)}:${member.text}`);
    }
    text = `{${parts.join(',')}}`;
  }
  if (fixed) texts.set(value, text);
  return { text, fixed };
}

/** The escaped form of the text of a value `textOf` has written, built from what is kept of its members. */
function escapedOf(value: unknown, text: string): string {
  if (typeof value !== 'object' || value === null || !texts.has(value)) return escape(text);
  const known = escapedTexts.get(value);
  if (known !== undefined) return known;
  let escaped: string;
  if (Array.isArray(value)) {
    escaped = '[';
    for (let index = 0; index < value.length; index += 1) {
      const member = value[index];
      const memberText = textOf(member).text;
      escaped += (index ? ',' : '') + (memberText === undefined ? 'null' : escapedOf(member, memberText));
    }
    escaped += ']';
  } else {
    const record = value as Record<string, unknown>;
    const parts: string[] = [];
    for (const key of Object.keys(record)) {
      const memberText = textOf(record[key]).text;
      if (memberText !== undefined) parts.push(`${escape(JSON.stringify(key))}:${escapedOf(record[key], memberText)}`);
    }
    escaped = `{${parts.join(',')}}`;
  }
  escapedTexts.set(value, escaped);
  return escaped;
}

/** The persisted record: section texts by key, each written from its escaped form when it is at hand. */
function recordText(record: Record<string, string>): string {
  const parts: string[] = [];
  for (const key of Object.keys(record)) {
    const member = record[key];
    parts.push(`${JSON.stringify(key)}:"${recent.get(member) ?? escape(member)}"`);
  }
  return `{${parts.join(',')}}`;
}

const isRecordOfTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  Object.values(value).every((member) => typeof member === 'string');

/** `JSON.stringify(value)`, the same text, reusing what was written of its frozen parts before. */
export function stateText(value: unknown): string | undefined {
  if (isRecordOfTexts(value) && !Object.isFrozen(value)) return recordText(value);
  const { text, fixed } = textOf(value);
  if (fixed && text !== undefined && typeof value === 'object' && value !== null) {
    recent.delete(text);
    recent.set(text, escapedOf(value, text));
    if (recent.size > RECENT_LIMIT) recent.delete(recent.keys().next().value as string);
  }
  return text;
}
