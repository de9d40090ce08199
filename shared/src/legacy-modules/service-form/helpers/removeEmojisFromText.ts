/*
 * Removes emoji from typed text with lookup tables built once, when the module loads. Two sets of
 * code points decide about single characters, and a generated list of sequences decides about
 * joined ones. At each position the scan tries a whole sequence first, then the single-character
 * rules, and copies whatever none of them claims. The exported counts exist so that tests can
 * check the tables.
 */
import { EMOJI_PRESENTATION_RANGES, EMOJI_RANGES } from './emojiSets';

const ZWJ = 0x200d;
const VS16 = 0xfe0f;
const KEYCAP = 0x20e3;
const TONES = [0x1f3fb, 0x1f3fc, 0x1f3fd, 0x1f3fe, 0x1f3ff];
const MAN = 0x1f468;
const WOMAN = 0x1f469;
const BOY = 0x1f466;
const GIRL = 0x1f467;
const SIGNS = [0x2640, 0x2642];
const HEART = 0x2764;
const KISS = 0x1f48b;
const BLACK_FLAG = 0x1f3f4;

// Text-style characters that are emoji bases for skin tones: they go even without VS16, so that a
// base with a tone behind it never leaves half a glyph.
const TEXT_MODIFIER_BASES = new Set([0x261d, 0x26f9, 0x270c, 0x270d, 0x1f3cb, 0x1f3cc, 0x1f574, 0x1f575, 0x1f590]);

/**
 * Both ends are included.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

function toLookup(ranges: readonly (readonly [number, number])[]): Set<number> {
  const set = new Set<number>();
  for (const [from, to] of ranges) for (let cp = from; cp <= to; cp += 1) set.add(cp);
  return set;
}

/**
 * Members of PRESENTATION go on their own. EMOJI also holds characters such as digits, which go
 * only with VS16 behind them.
 */
const PRESENTATION = toLookup(EMOJI_PRESENTATION_RANGES);
const EMOJI = toLookup(EMOJI_RANGES);

/** The joined and keycap sequences of Emoji 11.0 that go whole, keyed by their code points. */
function listSequences(): number[][] {
  const sequences: number[][] = [];
  // Gives six variants: the plain base, then one for each tone.
  const withTones = (base: number[]) => [base, ...TONES.map((tone) => [...base, tone])];

  // Number sign, asterisk and the ten digits, twelve keycaps in all.
  for (const key of [0x23, 0x2a, ...range(0x30, 0x39)]) sequences.push([key, VS16, KEYCAP]);

  // Tag characters mirror ASCII at an offset of 0xe0000, so "g" (0x67) becomes 0xe0067. The
  // region's letters are closed by 0xe007f.
  const tag = (text: string) => [...text].map((letter) => 0xe0000 + letter.charCodeAt(0));
  for (const region of ['gbeng', 'gbsct', 'gbwls']) {
    sequences.push([BLACK_FLAG, ...tag(region), 0xe007f]);
  }

  // Order counts: man before woman is listed, woman before man is not.
  const parents = [[MAN], [WOMAN], [MAN, ZWJ, MAN], [MAN, ZWJ, WOMAN], [WOMAN, ZWJ, WOMAN]];
  const children = [[BOY], [GIRL], [BOY, ZWJ, BOY], [GIRL, ZWJ, BOY], [GIRL, ZWJ, GIRL]];
  for (const parent of parents) {
    for (const child of children) sequences.push([...parent, ZWJ, ...child]);
  }

  const couples = [
    [MAN, MAN],
    [WOMAN, MAN],
    [WOMAN, WOMAN],
  ];
  for (const [x, y] of couples) {
    sequences.push([x, ZWJ, HEART, VS16, ZWJ, y]);
    sequences.push([x, ZWJ, HEART, VS16, ZWJ, KISS, ZWJ, y]);
  }

  const objects = [
    0x1f33e,
    0x1f373,
    0x1f393,
    0x1f3a4,
    0x1f3a8,
    0x1f3eb,
    0x1f3ed,
    0x1f4bb,
    0x1f4bc,
    0x1f527,
    0x1f52c,
    0x1f680,
    0x1f692,
    ...range(0x1f9b0, 0x1f9b3),
  ];
  for (const person of [MAN, WOMAN]) {
    for (const base of withTones([person])) {
      for (const object of objects) sequences.push([...base, ZWJ, object]);
      // These symbols are listed with a closing VS16, unlike the objects above. Two persons with
      // six variants and twenty endings give 240 sequences.
      for (const symbol of [0x2695, 0x2696, 0x2708]) sequences.push([...base, ZWJ, symbol, VS16]);
    }
  }

  const roles = [
    0x1f3c3,
    0x1f3c4,
    0x1f3ca,
    0x1f46e,
    0x1f471,
    0x1f473,
    0x1f477,
    0x1f481,
    0x1f482,
    0x1f486,
    0x1f487,
    ...range(0x1f645, 0x1f647),
    0x1f64b,
    0x1f64d,
    0x1f64e,
    0x1f6a3,
    ...range(0x1f6b4, 0x1f6b6),
    0x1f926,
    ...range(0x1f937, 0x1f939),
    0x1f93d,
    0x1f93e,
    0x1f9b8,
    0x1f9b9,
    ...range(0x1f9d6, 0x1f9dd),
  ];
  for (const sign of SIGNS) {
    for (const role of roles) {
      for (const base of withTones([role])) sequences.push([...base, ZWJ, sign, VS16]);
    }
    for (const role of [0x26f9, 0x1f3cb, 0x1f3cc, 0x1f575]) {
      // These bases take either VS16 or a tone before the joiner, never neither, so withTones does
      // not fit them.
      for (const marker of [VS16, ...TONES]) sequences.push([role, marker, ZWJ, sign, VS16]);
    }
    for (const role of [0x1f46f, 0x1f93c, 0x1f9de, 0x1f9df]) {
      sequences.push([role, ZWJ, sign, VS16]);
    }
  }

  sequences.push([BLACK_FLAG, ZWJ, 0x2620, VS16]);
  sequences.push([0x1f3f3, VS16, ZWJ, 0x1f308]);
  sequences.push([0x1f441, VS16, ZWJ, 0x1f5e8, VS16]);
  return sequences;
}

const SEQUENCES = listSequences();
/**
 * The comma keeps neighbouring numbers apart, so two different sequences cannot share a key.
 */
const SEQUENCE_KEYS = new Set(SEQUENCES.map((sequence) => sequence.join(',')));
/**
 * Lets ordinary letters leave sequenceLength after one lookup, without slicing or joining.
 */
const SEQUENCE_STARTS = new Set(SEQUENCES.map((sequence) => sequence[0]));
/**
 * The longest is 8, a couple with heart and kiss; the shortest is 3, such as a keycap.
 */
const LONGEST_SEQUENCE = Math.max(...SEQUENCES.map((sequence) => sequence.length));
const SHORTEST_SEQUENCE = Math.min(...SEQUENCES.map((sequence) => sequence.length));

/** Listed sequences, for the tests that check the table against the Emoji 11.0 counts. */
export const EMOJI_SEQUENCE_COUNT = SEQUENCE_KEYS.size;

function sequenceLength(points: number[], at: number): number {
  if (!SEQUENCE_STARTS.has(points[at])) return 0;
  const longest = Math.min(LONGEST_SEQUENCE, points.length - at);
  // Longest first, because man and boy is also the start of man, boy and boy: taking the shorter
  // match would leave a joiner behind. With fewer than three points left the loop does not run.
  for (let length = longest; length >= SHORTEST_SEQUENCE; length -= 1) {
    if (SEQUENCE_KEYS.has(points.slice(at, at + length).join(','))) return length;
  }
  return 0;
}

/**
 * Strips the emoji of Unicode Emoji 11.0 from a text in one left-to-right pass; everything else,
 * blanks included, stays as it was. Runs at every keystroke of the notes fields.
 */
export function removeEmojisFromText(text: string): string {
  // Splitting by code point makes a surrogate pair one entry, so every index below counts whole
  // characters.
  const points = Array.from(text, (char) => char.codePointAt(0) as number);
  let kept = '';
  let at = 0;
  while (at < points.length) {
    const point = points[at];
    // Must come before the single-character rules, which would take the first person and leave the
    // joiners in the text.
    const sequence = sequenceLength(points, at);
    if (sequence > 0) {
      at += sequence;
    } else if (PRESENTATION.has(point)) {
      // Only this point is skipped. A tone behind it is in PRESENTATION too and goes on the next
      // turn, while a VS16 would stay.
      at += 1;
    } else if (EMOJI.has(point) && points[at + 1] === VS16) {
      // Skips the character together with its selector, so "7" with VS16 leaves nothing.
      at += 2;
    } else if (TEXT_MODIFIER_BASES.has(point)) {
      at += 1;
    } else {
      kept += String.fromCodePoint(point);
      at += 1;
    }
  }
  return kept;
}

/** Sizes of the two code-point sets, for the tests that check them against Emoji 11.0. */
export const EMOJI_SET_SIZES = { presentation: PRESENTATION.size, emoji: EMOJI.size };
