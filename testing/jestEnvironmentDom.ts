// The Jest environment of the page-document project: jsdom, with the two additions of the app's
// environment (jestEnvironment.ts).
//
// 1. Requests are real: jsdom has no `fetch`, so the GraphQL client's requests go through Node's own.
//    Its abort signals come along, since Node's fetch takes no other; jsdom keeps its `Blob`, `File`
//    and `FormData`, which its file reader and its XMLHttpRequest (the REST client's road) need.
// 2. The "@dev-backend" pragma starts the development backend beside the test file; it answers the
//    page document's origin as it answers the web build's.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import JsdomEnvironment from 'jest-environment-jsdom';

import type { Company, DevBackend } from '../dev-server/src';
import { backendCompanyOf, startFileBackend } from './devBackendEnvironment';

const NODE_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal'] as const;

export default class DomTestEnvironment extends JsdomEnvironment {
  private company: Company | undefined;
  private backend: DevBackend | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.company = backendCompanyOf(context);
  }

  async setup() {
    await super.setup();
    for (const name of NODE_GLOBALS) {
      Object.defineProperty(this.global, name, { value: globalThis[name], writable: true, configurable: true });
    }
    if (!this.company) return;
    this.backend = await startFileBackend(
      this.company,
      this.global as never,
      (this.global as unknown as Window).location.origin,
    );
  }

  async teardown() {
    await this.backend?.stop();
    await super.teardown();
  }
}
