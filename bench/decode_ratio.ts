import { decode, type FullType } from 'korvan_client';
import { median } from './support/stats';

const rounds = 25;
const warmUpRounds = 3;

// With the collector exposed (npm run bench does), each timing starts on a clean heap, so no
// round pays for the garbage of the one before.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function millis(task: () => void): number {
  collect();
  const start = process.hrtime.bigint();
  task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Times JSON.parse and decode of `text` against JSON.parse alone, both in the same run, and prints the
 * ratio beside its `target`. `complete` checks that the decoded value lost nothing.
 */
export function printDecodeRatio<T>(
  what: string,
  text: string,
  type: FullType<T>,
  complete: (decoded: T | undefined) => boolean,
  target = 3,
): void {
  const parseOnly: number[] = [];
  const parseAndDecode: number[] = [];
  for (let round = 0; round < warmUpRounds + rounds; round++) {
    const parsed = millis(() => void JSON.parse(text));
    const decoded = millis(() => {
      if (!complete(decode(type, JSON.parse(text)))) throw new Error(`decode lost part of ${what}`);
    });
    // The first rounds warm up the optimiser and are not counted.
    if (round < warmUpRounds) continue;
    parseOnly.push(parsed);
    parseAndDecode.push(decoded);
  }
  const base = median(parseOnly);
  const total = median(parseAndDecode);
  console.log(`JSON text: ${(text.length / 1e6).toFixed(1)} MB, ${what}`);
  console.log(`JSON.parse alone:     ${base.toFixed(1)} ms (median of ${rounds})`);
  console.log(`JSON.parse + decode:  ${total.toFixed(1)} ms (median of ${rounds})`);
  console.log(`ratio: ${(total / base).toFixed(2)}x (target at most ${target}x)`);
}
