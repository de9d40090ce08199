/**
 * The JSON text of a state value, the very text `JSON.stringify` gives, with the texts of frozen parts
 * kept. The store's state is frozen as it is made, and a frozen record or list whose members are all
 * frozen can never change, so its text is written once: a persisted section whose queue gains or loses
 * one item at a step is written again from the texts of the items that stayed, not walked whole.
 */
const texts = new WeakMap<object, string>();

function isPlainContainer(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The text of one member and whether it can never change. */
function textOf(value: unknown): { text: string | undefined; fixed: boolean } {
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
    const parts: string[] = new Array(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const member = textOf(value[index]);
      if (!member.fixed) fixed = false;
      parts[index] = member.text ?? 'null';
    }
    text = `[${parts.join(',')}]`;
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

/** `JSON.stringify(value)`, the same text, reusing what was written of its frozen parts before. */
export function stateText(value: unknown): string | undefined {
  return textOf(value).text;
}
