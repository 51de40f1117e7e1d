// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { B737ApuVerticalControl } from './b737_apu_vertical_control';

const dom = domTestRoot();

async function fixture() {
  const calls: string[] = [];
  await dom.render(
    <B737ApuVerticalControl
      position={-1}
      startKey="apu"
      hitAbove={50}
      hitBelow={22}
      onOff={() => calls.push('off')}
      onOn={() => calls.push('on')}
      onStartPress={() => calls.push('start')}
      onStartRelease={() => calls.push('release')}
    />,
  );
  const band = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  const hit = band('apu').parentElement!;
  // Drawn at 1:1: the touch strip spans 50 above, the 94 of the switch and 22 below.
  hit.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 160, height: 166 });
  /** A finger down and up at (80, y) on `target`, moving `dy` on the way. */
  const press = (target: HTMLElement, y: number, dy = 0) =>
    act(() => {
      target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 80, clientY: y }));
      if (dy !== 0) target.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 1, clientX: 80, clientY: y + dy }));
      target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 80, clientY: y + dy }));
    });
  return { calls, band, hit, press };
}

describe('B737ApuVerticalControl', () => {
  // Where the bands are split for a thumb, the band under the finger decides, not the drawn thirds.
  it.each([
    ['apu-off', 90, ['off']],
    ['apu-on', 70, ['on']],
    ['apu-on', 118, ['on']],
    ['apu', 100, ['start', 'release']],
  ])('a tap on %s at y %d gives %j', async (id, y, expected) => {
    const { calls, band, press } = await fixture();
    press(band(id), y);
    expect(calls).toEqual(expected);
  });

  it('between the bands the drawn thirds decide; a drag down from ON presses START once and lets it go once', async () => {
    const { calls, band, hit, press } = await fixture();
    press(hit, 60);
    press(hit, 100);
    expect(calls).toEqual(['off', 'on']);
    calls.length = 0;
    press(band('apu-on'), 95, 20);
    expect(calls).toEqual(['start', 'release']);
  });
});
