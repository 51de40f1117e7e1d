import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';

const start = '<!-- bench:start -->';
const end = '<!-- bench:end -->';

/** Collects every line the benches print, so the run can be written to the results file. */
export function captureConsole(): () => readonly string[] {
  const lines: string[] = [];
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
    log(...args);
  };
  return () => {
    console.log = log;
    return lines;
  };
}

/** Replaces the generated block of `file` with `lines`; the notes outside the block stay as written. */
export function writeResults(file: string, lines: readonly string[], when = new Date()): void {
  const text = readFileSync(file, 'utf8');
  const a = text.indexOf(start);
  const b = text.indexOf(end);
  if (a < 0 || b < a) throw new Error(`${file} has no ${start} … ${end} block`);
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  const header = `${when.toISOString().slice(0, 16).replace('T', ' ')} UTC, Node ${process.version}, ${os.cpus().length} x ${cpu}, load ${os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;
  const block = [start, header, '', '```', ...lines, '```', end].join('\n');
  writeFileSync(file, text.slice(0, a) + block + text.slice(b + end.length));
}
