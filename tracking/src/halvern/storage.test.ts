import { type HalvernStorage, read, write } from './storage';

const settle = () => new Promise((resolve) => setImmediate(resolve));

function answering(result: () => ReturnType<HalvernStorage['getItem']>): HalvernStorage {
  return { getItem: result, setItem: () => {} };
}

describe('read', () => {
  it.each<[string, () => ReturnType<HalvernStorage['getItem']>, unknown]>([
    ['stored JSON', () => '[{"a":1}]', [{ a: 1 }]],
    ['stored JSON, asynchronously', () => Promise.resolve('[1]'), [1]],
    ['nothing', () => undefined, undefined],
    ['null, asynchronously', () => Promise.resolve(null), undefined],
    ['an empty text', () => '', undefined],
    ['text that is not JSON', () => '[{', undefined],
    ['text that is not JSON, asynchronously', () => Promise.resolve('nope'), undefined],
    ['a value that is not text', () => 42 as never, undefined],
    ['a failed read', () => Promise.reject(new Error('disk')), undefined],
    [
      'a throwing read',
      () => {
        throw new Error('disk');
      },
      undefined,
    ],
  ])('calls back once with the value for %s', async (_name, result, expected) => {
    const answers: unknown[] = [];
    read(answering(result), 'k', (value) => answers.push(value));
    await settle();
    expect(answers).toEqual([expected]);
  });
});

describe('write', () => {
  it('keeps one write under way and only the latest of those waiting, over an asynchronous store', async () => {
    const writes: string[] = [];
    const finishers: (() => void)[] = [];
    const storage: HalvernStorage = {
      getItem: () => undefined,
      setItem: (_key, value) =>
        new Promise<void>((resolve) => {
          writes.push(value);
          finishers.push(resolve);
        }),
    };
    write(storage, 'k', [1]);
    write(storage, 'k', [1, 2]);
    write(storage, 'k', [1, 2, 3]);
    expect(writes).toEqual(['[1]']);
    finishers.shift()!();
    await settle();
    expect(writes).toEqual(['[1]', '[1,2,3]']);
    finishers.shift()!();
    await settle();
    expect(writes).toEqual(['[1]', '[1,2,3]']);
  });

  it('goes on with the waiting write after a failed or throwing one', async () => {
    const writes: string[] = [];
    let calls = 0;
    const storage: HalvernStorage = {
      getItem: () => undefined,
      setItem: (_key, value) => {
        calls += 1;
        writes.push(value);
        if (calls === 1) return Promise.reject(new Error('full'));
        if (calls === 2) throw new Error('full');
      },
    };
    write(storage, 'k', 'a');
    write(storage, 'k', 'b');
    await settle();
    write(storage, 'k', 'c');
    expect(writes).toEqual(['"a"', '"b"', '"c"']);
  });
});
