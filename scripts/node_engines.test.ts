import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as Record<string, unknown>;

describe('the Node the README names', () => {
  it('runs every locked package, so npm ci warns about no engine', () => {
    const wanted = (read('package.json').engines as { node: string }).node;
    const oldest = semver.minVersion(wanted)!.version;
    expect(readFileSync(join(root, 'README.md'), 'utf8')).toContain(`Node.js ${oldest.replace(/\.0$/, '')}+`);
    const packages = read('package-lock.json').packages as Record<string, { engines?: { node?: string } | string[] }>;
    const refusing = Object.entries(packages)
      .map(([path, p]) => [path, Array.isArray(p.engines) ? undefined : p.engines?.node] as const)
      .filter(([, range]) => range !== undefined && !semver.satisfies(oldest, range))
      .map(([path, range]) => `${path} wants node ${range}`);
    expect(refusing).toEqual([]);
  });
});
