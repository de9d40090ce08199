import { QueryError } from './errors';

export type Comparator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'CONTAINS' | 'BEGINSWITH' | 'ENDSWITH';

export type Operand =
  | { kind: 'path'; path: string[] }
  | { kind: 'literal'; value: string | number | boolean | null }
  | { kind: 'argument'; index: number };

export type Condition =
  | { kind: 'and' | 'or'; left: Condition; right: Condition }
  | { kind: 'not'; condition: Condition }
  | { kind: 'constant'; value: boolean }
  | { kind: 'compare'; comparator: Comparator; caseInsensitive: boolean; left: Operand; right: Operand };

type Token =
  | { kind: 'symbol'; text: string; at: number }
  | { kind: 'word'; text: string; at: number }
  | { kind: 'string'; value: string; at: number }
  | { kind: 'number'; value: number; at: number }
  | { kind: 'argument'; index: number; at: number }
  | { kind: 'end'; at: number };

const SYMBOLS = ['&&', '||', '==', '!=', '<>', '<=', '>=', '=<', '=>', '(', ')', '=', '<', '>', '!'];
const WORD = /[A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z_][A-Za-z0-9_]*)*/y;
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '0': '\0' };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  const fail = (message: string): never => {
    throw new QueryError(`Invalid query ${JSON.stringify(text)}: ${message} at ${at}`);
  };
  while (at < text.length) {
    const char = text[at];
    if (/\s/.test(char)) {
      at += 1;
      continue;
    }
    if (char === '"' || char === "'") {
      const start = at;
      let value = '';
      at += 1;
      while (at < text.length && text[at] !== char) {
        if (text[at] === '\\') {
          at += 1;
          if (at >= text.length) break;
          const escaped = text[at];
          if (escaped === 'u') {
            const hex = text.slice(at + 1, at + 5);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('a "\\u" escape needs four hex digits');
            value += String.fromCharCode(parseInt(hex, 16));
            at += 5;
            continue;
          }
          value += ESCAPES[escaped] ?? escaped;
        } else {
          value += text[at];
        }
        at += 1;
      }
      if (at >= text.length) {
        at = start;
        fail('a text is not closed');
      }
      at += 1;
      tokens.push({ kind: 'string', value, at: start });
      continue;
    }
    if (char === '$') {
      const match = /\$(\d+)/y;
      match.lastIndex = at;
      const found = match.exec(text);
      if (!found) fail('"$" must be followed by an argument number');
      tokens.push({ kind: 'argument', index: Number(found![1]), at });
      at = match.lastIndex;
      continue;
    }
    NUMBER.lastIndex = at;
    const number = /[\d.-]/.test(char) ? NUMBER.exec(text) : null;
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]), at });
      at = NUMBER.lastIndex;
      continue;
    }
    WORD.lastIndex = at;
    const word = WORD.exec(text);
    if (word) {
      tokens.push({ kind: 'word', text: word[0], at });
      at = WORD.lastIndex;
      continue;
    }
    const symbol = SYMBOLS.find((candidate) => text.startsWith(candidate, at));
    if (symbol) {
      tokens.push({ kind: 'symbol', text: symbol, at });
      at += symbol.length;
      continue;
    }
    if (text.startsWith('[c]', at)) {
      tokens.push({ kind: 'symbol', text: '[c]', at });
      at += 3;
      continue;
    }
    fail(`unexpected ${JSON.stringify(char)}`);
  }
  tokens.push({ kind: 'end', at });
  return tokens;
}

const COMPARATOR_SYMBOLS: Record<string, Comparator> = {
  '==': '==',
  '=': '==',
  '!=': '!=',
  '<>': '!=',
  '<': '<',
  '<=': '<=',
  '=<': '<=',
  '>': '>',
  '>=': '>=',
  '=>': '>=',
};
const COMPARATOR_WORDS: Record<string, Comparator> = {
  CONTAINS: 'CONTAINS',
  BEGINSWITH: 'BEGINSWITH',
  ENDSWITH: 'ENDSWITH',
};
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TRUE', 'FALSE', 'NULL', 'NIL', 'TRUEPREDICATE', 'FALSEPREDICATE']);

/**
 * Reads a query text into a condition. Values come only from literals and positional arguments
 * ("$0"); nothing of the text is ever run as code or as SQL.
 */
export function parseQuery(text: string): Condition {
  if (typeof text !== 'string') throw new QueryError(`A query must be a text, not ${typeof text}`);
  const tokens = tokenize(text);
  let position = 0;
  const peek = () => tokens[position];
  const next = () => tokens[position++];
  const upper = (token: Token) => (token.kind === 'word' ? token.text.toUpperCase() : undefined);
  const fail = (message: string, token: Token = peek()): never => {
    throw new QueryError(`Invalid query ${JSON.stringify(text)}: ${message} at ${token.at}`);
  };
  const isSymbol = (token: Token, symbol: string) => token.kind === 'symbol' && token.text === symbol;

  function orCondition(): Condition {
    let left = andCondition();
    while (isSymbol(peek(), '||') || upper(peek()) === 'OR') {
      next();
      left = { kind: 'or', left, right: andCondition() };
    }
    return left;
  }

  function andCondition(): Condition {
    let left = notCondition();
    while (isSymbol(peek(), '&&') || upper(peek()) === 'AND') {
      next();
      left = { kind: 'and', left, right: notCondition() };
    }
    return left;
  }

  function notCondition(): Condition {
    if (isSymbol(peek(), '!') || upper(peek()) === 'NOT') {
      next();
      return { kind: 'not', condition: notCondition() };
    }
    return primary();
  }

  function primary(): Condition {
    const token = peek();
    if (isSymbol(token, '(')) {
      next();
      const inner = orCondition();
      if (!isSymbol(peek(), ')')) fail('expected ")"');
      next();
      return inner;
    }
    if (upper(token) === 'TRUEPREDICATE' || upper(token) === 'FALSEPREDICATE') {
      next();
      return { kind: 'constant', value: upper(token) === 'TRUEPREDICATE' };
    }
    const left = operand();
    const at = peek();
    let comparator: Comparator | undefined;
    if (at.kind === 'symbol') comparator = COMPARATOR_SYMBOLS[at.text];
    else if (at.kind === 'word') comparator = COMPARATOR_WORDS[at.text.toUpperCase()];
    if (!comparator) fail('expected a comparison such as "==", ">=" or "CONTAINS"', at);
    next();
    let caseInsensitive = false;
    if (isSymbol(peek(), '[c]')) {
      if (comparator !== '==' && comparator !== '!=' && at.kind !== 'word') fail('"[c]" does not apply here');
      next();
      caseInsensitive = true;
    }
    return { kind: 'compare', comparator: comparator!, caseInsensitive, left, right: operand() };
  }

  function operand(): Operand {
    const token = next();
    switch (token.kind) {
      case 'string':
        return { kind: 'literal', value: token.value };
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'argument':
        return { kind: 'argument', index: token.index };
      case 'word': {
        const word = token.text.toUpperCase();
        if (word === 'TRUE' || word === 'FALSE') return { kind: 'literal', value: word === 'TRUE' };
        if (word === 'NULL' || word === 'NIL') return { kind: 'literal', value: null };
        if (KEYWORDS.has(word) || COMPARATOR_WORDS[word]) return fail(`expected a value, not ${token.text}`, token);
        return { kind: 'path', path: token.text.split('.') };
      }
      default:
        return fail('expected a property, a value or an argument such as "$0"', token);
    }
  }

  const condition = orCondition();
  if (peek().kind !== 'end') fail('unexpected text after the end of the condition');
  return condition;
}
