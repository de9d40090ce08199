import { describeSessionReplayContract } from './contract';
import * as memory from './memory';
import * as web from './index.web';

// The SDK variant is held to the same shape by the type checker; its code never runs in tests.
describeSessionReplayContract('web', web.sessionReplayClient);
describeSessionReplayContract('in-memory', memory.sessionReplayClient);

describe('in-memory session replay', () => {
  afterEach(memory.resetSessionReplay);

  it.each<[string, memory.SessionURLAnswer, unknown[]]>([
    ['an address', { url: 'https://replay.example/s/1' }, ['https://replay.example/s/1']],
    ['none', { none: true }, ['']],
    ['never', { never: true }, []],
  ])('answers the recording address as a test sets it: %s', (_name, answer, expected) => {
    memory.setSessionURLAnswer(answer);
    const answers: unknown[] = [];
    memory.sessionReplayClient.getSessionURL((url) => answers.push(url));
    expect(answers).toEqual(expected);
  });
});
