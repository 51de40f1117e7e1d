import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function restrictedImports(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

describe('the model/view boundary', () => {
  const viewImports =
    "import { useState } from 'react';\nimport { createRoot } from 'react-dom/client';\nimport { useListenable } from '../../ui/use_listenable';\nexport const x = [useState, createRoot, useListenable];\n";

  it.each([
    ['a model under src/features', 'src/features/demo/demo_authority.ts', 3],
    ['core code', 'src/core/foundation/demo.ts', 3],
    ['a page (.tsx)', 'src/features/demo/demo_page.tsx', 0],
    ['the view layer itself', 'src/ui/demo_hook.ts', 0],
  ])('%s (%s)', async (_name, path, expected) => {
    expect(await restrictedImports(path, viewImports)).toBe(expected);
  });
});
