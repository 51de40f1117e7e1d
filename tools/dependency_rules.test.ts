/*
 * Tests the project's import rules by running dependency-cruiser with the real configuration over
 * a small made-up source tree. The tree is written to a temporary folder and cruised once before
 * the tests, which then only read the shared result. The refused imports must each appear under
 * the expected rule, and the allowed ones must cause no violation under any rule. A new rule needs
 * files in the fixture that break it and a row in the table below.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The configuration is a CommonJS module, so it is loaded through a `require` made for this ES
 * module. Using the real file means an edit to a rule is tested here directly.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as IConfiguration;

// A small tree with one import of each kind the rules refuse, and imports they allow.
const fixture: Record<string, string> = {
  'src/platform/timers.ts': 'export class BrowserTimers {}\n',
  'src/ui/use_listenable.ts': 'export const useListenable = 1;\n',
  'src/core/foundation/clock.ts': 'export type Clock = () => number;\n',
  'src/features/demo/domain/demo_authority.ts':
    "import type { Clock } from '../../../core/foundation/clock';\nimport { BrowserTimers } from '../../../platform/timers';\nimport { demoPainter } from '../presentation/demo_painter';\nexport const a = [BrowserTimers, demoPainter] as unknown as Clock;\n",
  'src/features/demo/domain/demo_authority.test.ts':
    "import { BrowserTimers } from '../../../platform/timers';\nimport { a } from './demo_authority';\nexport const t = [BrowserTimers, a];\n",
  'src/features/demo/domain/demo_port.ts':
    "import type { BrowserTimers } from '../../../platform/timers';\nexport type DemoPort = BrowserTimers;\n",
  'src/features/demo/presentation/demo_painter.ts':
    "import { useListenable } from '../../../ui/use_listenable';\nexport const demoPainter = useListenable;\n",
  'src/features/demo/presentation/demo_page.ts': "import { a } from '../domain/demo_authority';\nexport const page = a;\n",
  'src/features/panel_operations/shared/domain/kit_value.ts':
    "import { other } from '../../other/domain/other_model';\nexport const kit = other;\n",
  'src/features/panel_operations/shared/presentation/kit_page.ts':
    "import { a } from '../../../demo/domain/demo_authority';\nimport { host } from '../../../presentation/presentation/principle_host';\nexport const kitPage = [a, host];\n",
  'src/features/presentation/presentation/principle_host.ts': 'export const host = 1;\n',
  'src/features/panel_operations/other/domain/other_model.ts':
    "import { ping } from '../../third/domain/third_model';\nexport const other = ping;\n",
  'src/practice_aircraft/demo_registry.ts': 'export const DemoSession = 1;\n',
  'src/practice_aircraft/demo_practice_models.ts': "import { DemoSession } from './demo_registry';\nexport const models = DemoSession;\n",
  'src/features/demo/presentation/demo_registry_page.ts':
    "import { DemoSession } from '../../../practice_aircraft/demo_registry';\nexport const p = DemoSession;\n",
  'src/features/demo/presentation/demo_row.ts':
    "import { models } from '../../../practice_aircraft/demo_practice_models';\nexport const row = models;\n",
  'src/features/demo/testing/demo_test_kit.ts': "import { a } from '../domain/demo_authority';\nexport const kit = a;\n",
  'src/features/demo/domain/demo_service.ts': "import { kit } from '../testing/demo_test_kit';\nexport const s = kit;\n",
  'src/features/demo/domain/demo_service.test.ts': "import { kit } from '../testing/demo_test_kit';\nexport const t = kit;\n",
  'src/dev/demo_page_demo.ts': "import { kit } from '../features/demo/testing/demo_test_kit';\nexport const d = kit;\n",
  'src/features/panel_operations/third/domain/third_model.ts':
    "import { other } from '../../other/domain/other_model';\nexport const ping = () => other;\n",
};

/**
 * Filled in by `beforeAll`, so both variables may be read inside tests and hooks but not while the
 * tests are being declared, as in the rows of `it.each`.
 */
let root = '';
let result: ICruiseResult;

beforeAll(async () => {
  // `mkdtempSync` adds a random ending to the prefix, so runs at the same time do not share a
  // tree.
  root = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  for (const [path, text] of Object.entries(fixture)) {
    // Several fixture files share a folder; `recursive` creates missing parents and accepts a
    // folder that already exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Leaves out the project's `tsConfig` setting, as the temporary tree has no such file, and keeps
  // the other options so that imports are followed as in the real check.
  const { tsConfig: _ignored, ...options } = config.options ?? {};
  // With `baseDir` at the temporary root, paths are reported from `src/` on, which is the form the
  // rules and the expectations below use. `validate` makes the cruise apply the forbidden rules
  // rather than just list the imports.
  const output = await cruise(['src'], { ...options, baseDir: root, validate: true, ruleSet: { forbidden: config.forbidden } });
  result = output.output as ICruiseResult;
});

// `force` keeps the clean-up from failing when the folder is already gone.
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the dependency rules of npm run check', () => {
  // Each row names a rule, the importing file and the imported one. `demo_authority.ts` appears
  // twice because it breaks two rules, one by each import, and `kit-imports-feature` is tried from
  // both the model and the view side of the kit.
  it.each([
    ['model-imports-platform', 'src/features/demo/domain/demo_authority.ts', 'src/platform/timers.ts'],
    ['model-imports-view', 'src/features/demo/domain/demo_authority.ts', 'src/features/demo/presentation/demo_painter.ts'],
    [
      'kit-imports-feature',
      'src/features/panel_operations/shared/domain/kit_value.ts',
      'src/features/panel_operations/other/domain/other_model.ts',
    ],
    ['kit-imports-feature', 'src/features/panel_operations/shared/presentation/kit_page.ts', 'src/features/demo/domain/demo_authority.ts'],
    ['view-reads-registry', 'src/features/demo/presentation/demo_registry_page.ts', 'src/practice_aircraft/demo_registry.ts'],
    ['production-imports-test-helper', 'src/features/demo/domain/demo_service.ts', 'src/features/demo/testing/demo_test_kit.ts'],
  ])('%s refuses %s importing %s', (rule, from, to) => {
    // Rule, source and target must match in a single violation; the same import refused under
    // another rule does not satisfy the row.
    expect(result.summary.violations.some((v) => v.rule.name === rule && v.from === from && v.to === to)).toBe(true);
  });

  it('refuses a cycle between two model folders', () => {
    // This rule works on folders, so `from` holds a folder path and not a file. The cycle is
    // `other_model.ts` importing `third_model.ts`, which imports `other_model.ts` back.
    const cycles = result.summary.violations.filter((v) => v.rule.name === 'folder-cycle').map((v) => v.from);
    expect(cycles).toContain('src/features/panel_operations/other/domain');
  });

  it('lets a view import its model, a row the practice models, a model name a platform interface, tests and demos use test kits and fakes, and the kit read the principle layout host', () => {
    // Files listed here must be free of violations altogether, so each holds only allowed imports.
    // `demo_port.ts` is the counterpart of `demo_authority.ts`: both import `BrowserTimers`, but
    // the port does so with `import type`.
    const allowedFrom = [
      'src/features/demo/presentation/demo_page.ts',
      'src/features/demo/domain/demo_port.ts',
      'src/features/demo/presentation/demo_row.ts',
      'src/practice_aircraft/demo_practice_models.ts',
      'src/dev/demo_page_demo.ts',
    ];
    // Test files are picked by their ending, and the layout host by the imported path.
    // `kit_page.ts` cannot join the list above, because its other import, of `demo_authority.ts`,
    // is one the table expects to be refused.
    const allowed = result.summary.violations.filter(
      (v) =>
        allowedFrom.includes(v.from) || v.from.endsWith('.test.ts') || v.to === 'src/features/presentation/presentation/principle_host.ts',
    );
    // Comparing with an empty list, rather than checking a count, prints the offending violations
    // when a rule becomes too strict.
    expect(allowed).toEqual([]);
  });
});
