import { mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const codeOf = (error: unknown): string | undefined => (error as NodeJS.ErrnoException).code;

/**
 * Makes a folder and the missing ones above it, one level at a time, so any refusal is thrown
 * as it comes: a recursive mkdir loops for ever where a file system answers ENOENT to the
 * creation itself (under /proc).
 */
export function makeFolder(dir: string, mode = 0o700): void {
  const missing: string[] = [];
  for (let at = resolve(dir); ;) {
    try {
      if (!statSync(at).isDirectory()) throw Object.assign(new Error(`${at} is not a folder`), { code: 'ENOTDIR' });
      break;
    } catch (error) {
      const above = dirname(at);
      if (codeOf(error) !== 'ENOENT' || above === at) throw error;
      missing.push(at);
      at = above;
    }
  }
  for (const folder of missing.reverse()) {
    try {
      mkdirSync(folder, { mode });
    } catch (error) {
      if (codeOf(error) !== 'EEXIST' || !statSync(folder).isDirectory()) throw error;
    }
  }
}
