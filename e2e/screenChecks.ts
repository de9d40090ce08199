// What a browser test asks of each screen it opens: that it is drawn within the window, that no text is cut
// inside its box, and, in Spanish, that no text shows in English where the translations hold a Spanish one.
import { appResources } from '../src/i18n/resources';
import { translations as uiTranslations } from '../ui/src/translations';

export type Language = 'en' | 'es';

type Tree = { [key: string]: unknown };

function leaves(tree: unknown, path: string[] = [], out = new Map<string, unknown>()): Map<string, unknown> {
  if (tree && typeof tree === 'object') {
    for (const [key, value] of Object.entries(tree as Tree)) leaves(value, [...path, key], out);
  } else {
    out.set(path.join('.'), tree);
  }
  return out;
}

const APP = { en: leaves(appResources.en), es: leaves(appResources.es) };
const UI = { en: leaves(uiTranslations.en), es: leaves(uiTranslations.es) };

/** The text of a key of the app's own namespace in the language, English where the language has none. */
export function say(language: Language, key: string): string {
  const text = APP[language].get(key) ?? APP.en.get(key);
  if (typeof text !== 'string') throw new Error(`No text for the key ${key}`);
  return text;
}

/** A text as the check compares it: without blanks and a closing colon at its ends, in lower case. */
export const comparable = (text: string) => text.trim().replace(/:$/, '').trim().toLocaleLowerCase('en');

/**
 * The English texts that have a Spanish text of their own, in the comparable form: those of the app's
 * namespace and of the UI package's. A word that also stands as some key's Spanish text ("No", "Total") says
 * nothing about the language it shows in, so it is left out.
 */
export function englishWithSpanish(): Set<string> {
  const english = new Set<string>();
  const spanish = new Set<string>();
  for (const { en, es } of [APP, UI]) {
    for (const [key, text] of en) {
      const translated = es.get(key);
      if (typeof text !== 'string' || typeof translated !== 'string') continue;
      if (comparable(translated)) spanish.add(comparable(translated));
      if (comparable(text) && comparable(text) !== comparable(translated)) english.add(comparable(text));
    }
  }
  for (const text of spanish) english.delete(text);
  return english;
}

// Texts, not functions: the test files are compiled, and compiled helpers do not exist in the page.

/**
 * The layout faults of the page as it is drawn: the page wider than the window, and every box whose content
 * runs out of it sideways with text (or a field's value) in the part that runs out. Scrolling strips and
 * one-line texts cut with an ellipsis are meant to hold more than they show; icon-font glyphs are no text.
 */
export const LAYOUT_FAULTS = `(() => {
  const GLYPHS = /[\\uE000-\\uF8FF]|[\\u{F0000}-\\u{10FFFF}]/gu;
  const width = document.documentElement.clientWidth;
  const faults = [];
  if (document.documentElement.scrollWidth > width) {
    faults.push('the page is ' + document.documentElement.scrollWidth + ' px wide in a ' + width + ' px window');
  }
  const shown = (element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const clips = (style) => style.textOverflow === 'ellipsis' || style.overflowX !== 'visible';
  const isField = (element) => ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
  function cutContent(box) {
    const left = box.getBoundingClientRect().left + box.clientLeft;
    const right = left + box.clientWidth;
    const outside = (rect) => rect.width > 0 && (rect.right > right + 1 || rect.left < left - 1);
    // A box between the text and this one clips it itself, and answers for it.
    const clippedBetween = (node) => {
      for (let up = node.parentElement; up && up !== box; up = up.parentElement) {
        if (clips(getComputedStyle(up))) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.replace(GLYPHS, '').trim();
      if (!text || !shown(node.parentElement) || clippedBetween(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some(outside)) return text;
    }
    for (const field of box.querySelectorAll('input, textarea, select')) {
      if (!shown(field) || clippedBetween(field)) continue;
      if (outside(field.getBoundingClientRect())) return field.value || field.placeholder || 'an empty ' + field.tagName.toLowerCase();
    }
    return null;
  }
  const cutBoxes = [];
  for (const element of document.querySelectorAll('body *')) {
    if (!shown(element)) continue;
    const rect = element.getBoundingClientRect();
    // Below the window a screen's content still counts; beside it (a closed drawer) it does not.
    if (!rect.width || !rect.height || rect.right <= 0 || rect.left >= width) continue;
    if (element.scrollWidth <= element.clientWidth + 1) continue;
    const style = getComputedStyle(element);
    if (style.overflowX === 'auto' || style.overflowX === 'scroll' || style.textOverflow === 'ellipsis') continue;
    const cut = isField(element) ? element.value : cutContent(element);
    if (!cut) continue;
    cutBoxes.push({ element, fault: JSON.stringify(cut.slice(0, 60)) + ' runs out of its ' + element.clientWidth +
      ' px box (' + element.scrollWidth + ' px of content) at ' + Math.round(rect.left) + ',' + Math.round(rect.top) });
  }
  // The boxes around a cut box run over with it: the innermost one tells where the fault is.
  for (const { element, fault } of cutBoxes) {
    if (!cutBoxes.some((other) => other.element !== element && element.contains(other.element))) faults.push(fault);
  }
  return faults;
})()`;

/** The shown texts of the page (text nodes, placeholders, chosen options) found in the given list. */
export const shownTextsAmong = (texts: Iterable<string>) => `(() => {
  const wanted = new Set(${JSON.stringify([...texts])});
  const width = document.documentElement.clientWidth;
  const comparable = (text) => text.trim().replace(/:$/, '').trim().toLocaleLowerCase('en');
  const onScreen = (element) => {
    if (!element || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < width;
  };
  const found = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (wanted.has(comparable(node.data)) && onScreen(node.parentElement)) found.add(node.data.trim());
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (field.placeholder && wanted.has(comparable(field.placeholder)) && onScreen(field)) found.add(field.placeholder);
  }
  for (const select of document.querySelectorAll('select')) {
    const option = select.selectedOptions[0];
    if (option && wanted.has(comparable(option.text)) && onScreen(select)) found.add(option.text);
  }
  return [...found];
})()`;
