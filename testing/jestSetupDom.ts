// The page-document project: web members drawn with React DOM's Testing Library. Its `render` unmounts
// after each test by itself; what remains is state of our own that outlives a test.
import { TextDecoder, TextEncoder } from 'node:util';

import { configure } from '@testing-library/react';

import { memoryAlert } from '../ui/src/platform/alert/memory';
import { WAIT_LIMIT_MS } from './waits';

// The router encodes texts at load; the page document of Jest's jsdom lacks the encoders a browser has.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// jsdom lacks the structured clone every browser has. Node's own would build its copies in Node's realm,
// whose records the page's deep comparisons take for another kind; this one builds them in the page's.
if (typeof globalThis.structuredClone !== 'function') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: clone } = require('@ungap/structured-clone') as { default: (value: unknown) => unknown };
  Object.assign(globalThis, { structuredClone: clone });
}

// As in the app's project: a wait gets the tests' common limit on a busy machine before it counts as failed.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

afterEach(() => {
  memoryAlert.reset();
});

// jsdom has no media queries: the page matches none, as a wide window without preferences would.
if (typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}
