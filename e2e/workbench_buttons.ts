import { expect, type Locator, type Page } from '@playwright/test';
import { announced } from './ax_node';

const iconed = [
  ['knowledge-train-', 'flight', /^在飞机中模拟此故障 · \S/],
  ['maintenance-component-', 'tree', /^原理 · 查看设备$/],
  ['workbench-explain-', 'tree', /^查看系统原理$/],
  ['workbench-trace-', 'route', /^控制逻辑 · \S/],
] as const;

/** Each training, explanation and trace button of the workbench: one hidden icon, and its label alone as its name. Returns how many it found. */
export async function expectIconedWorkbenchButtons(page: Page, workbench: Locator): Promise<number> {
  let count = 0;
  for (const [prefix, icon, name] of iconed) {
    for (const button of await workbench.locator(`[data-testid^="${prefix}"]`).all()) {
      await expect(button.locator('svg')).toHaveCount(1);
      await expect(button.locator(`svg[data-icon="${icon}"][aria-hidden="true"]`)).toHaveCount(1);
      expect((await announced(page, (await button.getAttribute('data-testid'))!)).name).toMatch(name);
      count++;
    }
  }
  return count;
}
