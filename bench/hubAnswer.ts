// The hub answer decoder on a 1 MiB answer (it reads answers of up to 2 MiB), against JSON.parse of the same
// plaintext in the same run: with the platform's TextDecoder, and with the plain-JS UTF-8 decoding that
// platforms without one use.
import { configFromEnvironment } from '../sandbox/common/config';
import { enciphered, hubAnswerOfSize, hubAnswers } from '../sandbox/testSupport';
import { decryptPayload } from '../src/platform/hubAnswerDecoder';
import { summary } from './stats';

const BYTES = 1024 * 1024;
const RUNS = 9;
const { secretKey } = configFromEnvironment({});

/** The median time of `run` over RUNS, after one run to warm up. */
function timeOf(run: () => unknown): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return summary(times).median;
}

function withoutTextDecoder<Value>(run: () => Value): Value {
  const platformDecoder = globalThis.TextDecoder;
  Reflect.deleteProperty(globalThis, 'TextDecoder');
  try {
    return run();
  } finally {
    globalThis.TextDecoder = platformDecoder;
  }
}

/** Lines to print: the decode times and their ratios to the parse of the same plaintext. */
export function benchHubAnswer(): string[] {
  const answer = hubAnswerOfSize(hubAnswers.roma, BYTES);
  const plaintext = JSON.stringify(answer);
  const body = enciphered(answer, secretKey);
  const decode = () => decryptPayload(secretKey, body);

  const parse = timeOf(() => JSON.parse(plaintext));
  const withDecoder = timeOf(decode);
  const plainJs = withoutTextDecoder(() => timeOf(decode));
  const ratio = (time: number) => `${(time / parse).toFixed(1)}× the parse`;
  return [
    `Hub answer of 1 MiB (${body.length} Base64 characters): JSON.parse of its plaintext, median ${parse.toFixed(1)} ms over ${RUNS}`,
    `Decode with TextDecoder: median ${withDecoder.toFixed(1)} ms, ${ratio(withDecoder)}`,
    `Decode without TextDecoder (plain-JS UTF-8): median ${plainJs.toFixed(1)} ms, ${ratio(plainJs)}`,
  ];
}
