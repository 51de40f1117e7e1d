// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320MechanicalPlate } from './a320_mechanical_plate';

const dom = domTestRoot({ stillFrames: true });

describe('A320MechanicalPlate', () => {
  // Both rows describe the same 300 by 100 plate, once through width, height, lines and screws and
  // once through size, rules and flag, so one expectation serves both forms.
  it.each([
    ['width and height', <A320MechanicalPlate key="a" width={300} height={100} lines={[]} screws testId="plate" />],
    ['size, rules and flag', <A320MechanicalPlate key="b" size={{ width: 300, height: 100 }} rules={[]} flag testId="plate" />],
  ])('takes its box as %s', async (_form, plate) => {
    await dom.render(plate);
    const box = dom.host.querySelector<HTMLElement>('[data-testid="plate"]')!;
    // React writes unitless numbers for these styles as pixel lengths, so 300 reads back as 300px.
    expect([box.style.width, box.style.height]).toEqual(['300px', '100px']);
  });
});
