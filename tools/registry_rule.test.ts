import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function refusals(path: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the registry rule', () => {
  it.each([
    ['a shared instance', 'export const a = A320FmgsController.shared;\n', 'shared instance'],
    ['a per-variant registry', 'export const a = B737AdfSession.forVariant(true);\n', 'per-variant registry'],
    ['module-global timers', 'export const a = b737ModelTimers.get();\n', 'module-global timers'],
    ['a per-variant session', 'export const a = B737EecSession.ng;\n', 'per-variant session'],
    ['a lazy registry', 'export const a = new LazyRegistry(() => 1);\n', 'app registry'],
  ])('refuses %s in a model file', async (_, text, message) => {
    const found = await refusals('src/features/panel_operations/demo/domain/demo_model.ts', text);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it.each([
    ['a page', 'src/features/panel_operations/demo/presentation/demo_page.tsx'],
    ['a row', 'src/features/panel_operations/demo/presentation/demo_row.tsx'],
  ])('refuses a registry read in %s', async (_, path) => {
    const found = await refusals(path, 'export const a = [B737AdfSession.forVariant(true), B737EecSession.ng];\n');
    expect(found).toHaveLength(2);
    expect(found[0]).toContain('takes its models from its row or its host');
  });

  it('lets the app registry, tests and test kits make and read the instances', async () => {
    const text = 'export const a = new LazyRegistry(() => B737AdfSession.forVariant(true));\n';
    for (const path of [
      'src/practice_aircraft/demo_registry.ts',
      'src/features/panel_operations/demo/presentation/demo_page.test.tsx',
      'src/features/panel_operations/demo/domain/demo_model.test.ts',
      'src/features/panel_operations/demo/testing/demo_test_kit.ts',
    ]) {
      expect(await refusals(path, text)).toEqual([]);
    }
  });
});
