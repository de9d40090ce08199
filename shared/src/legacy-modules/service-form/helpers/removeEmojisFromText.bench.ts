import { defineSuite } from '../../../../../bench/suite';
import { EMOJI_PRESENTATION_RANGES } from './emojiSets';
import { removeEmojisFromText } from './removeEmojisFromText';

// A long service note as a technician types it: words, readings with digits, and emoji of every
// kind (single, toned, flags, keycaps, joined families), 10,000 characters in all.
const PIECES = [
  'Brushed walls and steps, ',
  'pH 7.4 and chlorine 3 ppm ',
  '\u{1F44D} ',
  '\u{1F44D}\u{1F3FD} ',
  '\u{1F1FA}\u{1F1F8} ',
  '7\uFE0F\u20E3 ',
  '\u{1F469}\u200D\u{1F469}\u200D\u{1F467} ',
  'filter at 12 psi; ',
  '\u2764\uFE0F ',
  'gate code #4411* ',
];
function note(length: number): string {
  let text = '';
  for (let index = 0; text.length < length; index += 1) text += PIECES[index % PIECES.length];
  return text.slice(0, length);
}
const NOTE = note(10000);

// The reference: the least any one-pass filter does, one lookup in one set per code point.
const PRESENTATION = new Set<number>();
for (const [from, to] of EMOJI_PRESENTATION_RANGES) for (let cp = from; cp <= to; cp += 1) PRESENTATION.add(cp);
function filterBySet(text: string): string {
  let kept = '';
  for (const char of text) if (!PRESENTATION.has(char.codePointAt(0) as number)) kept += char;
  return kept;
}

let sink = '';

export default defineSuite({
  name: 'removeEmojisFromText on a 10,000-character note',
  tasks: [
    { name: 'removeEmojisFromText', fn: () => (sink = removeEmojisFromText(NOTE)) },
    { name: 'one Set lookup per code point', fn: () => (sink = filterBySet(NOTE)) },
  ],
  goals: [{ task: 'removeEmojisFromText', reference: 'one Set lookup per code point', maxRatio: 3 }],
  teardown: () => {
    if (sink.length === 0) throw new Error('The note came back empty');
  },
});
