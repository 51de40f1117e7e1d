// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { B737ApuVerticalControl } from './b737_apu_vertical_control';

const dom = domTestRoot();

/**
 * Mounts the switch with callbacks that log to one list, so tests can check order as well as
 * count. The position stays at -1 throughout: the tests observe what the switch asks for, not
 * where its lever stands.
 */
async function fixture(letteringColor?: string) {
  const calls: string[] = [];
  await dom.render(
    <B737ApuVerticalControl
      position={-1}
      letteringColor={letteringColor}
      startKey="apu"
      onOff={() => calls.push('off')}
      onOn={() => calls.push('on')}
      onStartPress={() => calls.push('start')}
      onStartRelease={() => calls.push('release')}
    />,
  );
  const band = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  // The bands' parent carries the pointer handlers; events sent to a band reach it by bubbling.
  const hit = band('apu').parentElement!;
  // Drawn at 1:1: the touch strip is the switch's own 160 x 94.
  hit.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 160, height: 94 });
  /** A finger down and up at (80, y) on `target`, moving `dy` on the way. */
  const press = (target: HTMLElement, y: number, dy = 0) =>
    act(() => {
      target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 80, clientY: y }));
      // The move is skipped for a plain tap, and the lift lands where the move ended.
      if (dy !== 0) target.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 1, clientX: 80, clientY: y + dy }));
      target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 80, clientY: y + dy }));
    });
  return { calls, band, hit, press };
}

describe('B737ApuVerticalControl', () => {
  // The last band is one unit taller because it takes the remainder: 94 - 62 = 32.
  it('its bands are the full-width thirds 0-31, 31-62 and 62-94', async () => {
    const { band } = await fixture();
    const box = (id: string) => [band(id).style.top, band(id).style.height];
    expect([box('apu-off'), box('apu-on'), box('apu')]).toEqual([
      ['0px', '31px'],
      ['31px', '31px'],
      ['62px', '32px'],
    ]);
  });

  // Without a colour the inline style stays empty, which leaves the stylesheet's colour in force.
  it.each([
    [undefined, ['', '', '']],
    ['#ffffff', ['#ffffff', '#ffffff', '#ffffff']],
  ])('letters OFF, ON and START in the given colour, else the panel label colour: %s', async (colour, expected) => {
    await fixture(colour);
    const labels = [...dom.host.querySelectorAll<HTMLElement>('.b737-apu-label')];
    expect([labels.map((l) => l.textContent), labels.map((l) => l.style.color)]).toEqual([['OFF', 'ON', 'START'], expected]);
  });

  // Each boundary belongs to the band below it, so 31 is ON and 62 is START. OFF and ON answer on
  // the lift, while START answers on the press and again on the lift.
  it.each([
    [0, ['off']],
    [30.5, ['off']],
    [31, ['on']],
    [61.5, ['on']],
    [62, ['start', 'release']],
    [93, ['start', 'release']],
  ])('a tap at y %d gives %j', async (y, expected) => {
    const { calls, hit, press } = await fixture();
    press(hit, y);
    expect(calls).toEqual(expected);
  });

  it('a drag down from ON presses START once and lets it go once', async () => {
    const { calls, band, press } = await fixture();
    // The finger goes from 45 to 65, past the drag threshold of 8. No 'on' follows, because a drag
    // that has acted is no longer a tap.
    press(band('apu-on'), 45, 20);
    expect(calls).toEqual(['start', 'release']);
  });

  it('a finger on START dragged up lets START go once and turns the switch OFF; the lift lets nothing go again', async () => {
    const { calls, hit } = await fixture();
    const fire = (type: string, y: number) =>
      hit.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 80, clientY: y }));
    act(() => fire('pointerdown', 80));
    // From 80 to 73 is 7 up, one short of the threshold, so START stays held; 72 makes it 8 and
    // acts.
    act(() => fire('pointermove', 73));
    expect(calls).toEqual(['start']);
    act(() => fire('pointermove', 72));
    expect(calls).toEqual(['start', 'release', 'off']);
    // Further movement and the lift must add nothing, as the drag has acted and START is already
    // released.
    act(() => {
      fire('pointermove', 40);
      fire('pointerup', 40);
    });
    expect(calls).toEqual(['start', 'release', 'off']);
  });

  it('a START still held when the switch leaves the screen is let go once', async () => {
    const { calls, hit } = await fixture();
    act(() => {
      hit.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 80, clientY: 80 }));
    });
    // Unmounting without a pointerup leaves the effect cleanup as the one route to the release.
    await dom.render(null);
    expect(calls).toEqual(['start', 'release']);
  });
});
