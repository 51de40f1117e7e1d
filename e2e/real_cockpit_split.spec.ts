/*
 * Checks from the build output, without a browser, that the cockpits stay apart in what they load
 * up front. For each cockpit the chunks reached from its pages are expanded into module names,
 * which must include its own reader table and nothing owned by the MAX or A320 cockpit.
 */
import { expect, test } from '@playwright/test';
import { readBuildManifest, readChunkModules, staticChunks } from './build_manifest';

/** Each REAL cockpit: the pages that load its code (manifest keys), the reader table it registers and, beside the NG's shared code, its own modules. */
const cockpits = {
  ng: {
    roots: [
      'src/features/flight_session/presentation/b737_ng_real_page.tsx',
      'src/features/flight_session/presentation/b737_ng_real_run.tsx',
    ],
    table: 'src/features/flight_session/ng_real/domain/engineering_session_access.ts',
  },
  max: {
    roots: ['src/features/max_real/presentation/max_real_page.tsx', 'src/features/max_real/presentation/max_real_run.tsx'],
    // Its cockpit, its reader table, and the MAX faces of the panels the 737 cockpits share.
    own: /^src\/features\/max_real\/|\/presentation\/[^/]*max[^/]*$/,
    table: 'src/features/max_real/domain/max_engineering_table.ts',
  },
  a320: {
    roots: ['src/features/a320_real/presentation/a320_real_page.tsx', 'src/features/a320_real/presentation/a320_real_run.tsx'],
    own: /^src\/features\/a320_real\//,
    table: 'src/features/a320_real/domain/a320_engineering_table.ts',
  },
} as const;

type Cockpit = keyof typeof cockpits;
/**
 * NG is left out because it has no own pattern: its code is shared, so the others may load it.
 */
const others = ['max', 'a320'] as const;

test('each REAL cockpit loads its own reader table and, before any tap inside it, no module of another REAL cockpit', () => {
  const manifest = readBuildManifest();
  const modules = readChunkModules();
  // Each entry reads "module (chunk)", so a failure also shows which chunk brought the module in.
  // A chunk with no module record adds nothing.
  const pulled = (cockpit: Cockpit) =>
    staticChunks(manifest, cockpits[cockpit].roots).flatMap((chunk) => (modules[chunk.file] ?? []).map((m) => `${m} (${chunk.file})`));
  const foreign: Record<string, string[]> = {};
  for (const cockpit of Object.keys(cockpits) as Cockpit[]) {
    const own = pulled(cockpit);
    // Also guards the check below, which an empty module list would pass. The trailing space makes
    // the table's path match in full.
    expect(
      own.some((m) => m.startsWith(`${cockpits[cockpit].table} `)),
      `${cockpit} loads ${cockpits[cockpit].table}`,
    ).toBe(true);
    for (const other of others) {
      if (other === cockpit) continue;
      // The chunk name is cut off first, because the MAX pattern is anchored to the end of the
      // module path.
      foreign[`${cockpit} pulls ${other}`] = own.filter((m) => cockpits[other].own.test(m.split(' ')[0]!));
    }
  }
  expect(foreign).toEqual({ 'ng pulls max': [], 'ng pulls a320': [], 'max pulls a320': [], 'a320 pulls max': [] });
});
