import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function refusals(path: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the slider value rule', () => {
  const bare = 'export const A = () => <div role="slider" aria-label="A" />;\n';
  const valued =
    'export const A = ({ v }: { v: number }) => <div role="slider" aria-label="A" aria-valuenow={v} aria-valuemin={0} aria-valuemax={2} />;\n';
  const unranged = 'export const A = ({ v }: { v: number }) => <div role="slider" aria-label="A" aria-valuenow={v} />;\n';
  const button = 'export const A = () => <div role="button" aria-label="A" />;\n';

  it.each([
    ['a presentation file', 'src/features/panel_operations/demo/presentation/demo_panel.tsx'],
    ['a view outside presentation/', 'src/ui/demo_knob.tsx'],
  ])('refuses a slider without aria-valuenow in %s', async (_, path) => {
    const found = await refusals(path, bare);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('aria-valuenow');
  });

  it('refuses a slider whose value has no range', async () => {
    const found = await refusals('src/ui/demo_knob.tsx', unranged);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('aria-valuemin');
  });

  it('lets a slider with aria-valuenow and its range, and other roles, pass', async () => {
    const path = 'src/features/panel_operations/demo/presentation/demo_panel.tsx';
    expect([await refusals(path, valued), await refusals(path, button)]).toEqual([[], []]);
  });
});
