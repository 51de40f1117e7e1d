// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737RealIrs } from '../domain/b737_real_irs';
import { B737RealIrsPanel } from './b737_real_irs_panel';
import { IrsLamp } from './irs_lamp';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import type { IrsSide } from '../domain/irs_types';

const dom = domTestRoot();

class FakeSupplies extends ChangeNotifier {
  ac: Record<IrsSide, boolean | null> = { left: true, right: true };
  dc: boolean | null = true;
  battery: boolean | null = true;
}

async function fixture() {
  const supplies = new FakeSupplies();
  const irs = new B737RealIrs({
    acPower: (side) => supplies.ac[side],
    dcBackup: () => supplies.dc,
    canAct: () => true,
    initialPower: () => supplies.battery,
    supplyChanges: supplies,
  });
  let notes = 0;
  irs.addListener(() => notes++);
  const onPositionInit = vi.fn();
  await dom.render(<B737RealIrsPanel irs={irs} onPositionInit={onPositionInit} />);
  /** Session clock steps of 50 ms. */
  const run = (ms: number) =>
    act(() => {
      for (let t = 0; t < ms; t += 50) irs.advance(50);
    });
  return { irs, run, onPositionInit, notes: () => notes };
}

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const lamps = (side: IrsSide) => [q(`irs-${side}-lamp-0`)!.dataset.lit, q(`irs-${side}-lamp-1`)!.dataset.lit];
const tap = (id: string) => act(() => q(id)!.click());

/** A tap on the knob's touch area at x (of 160 units), with no turn. */
function tapKnob(side: IrsSide, x: number) {
  const knob = q(`irs-${side}-mode-knob`)!;
  knob.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 160, height: 160 });
  act(() => {
    knob.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: x, clientY: 80 }));
    knob.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: x, clientY: 80 }));
  });
}

describe('B737RealIrsPanel', () => {
  it('OFF, then ALIGN: ON DC lit through the 5 s power check, then ALIGN lit and waiting for a position', async () => {
    const { run } = await fixture();
    expect([q('real-irs-status-left')!.textContent, q('real-irs-status-right')!.textContent]).toEqual(['LEFT · OFF', 'RIGHT · OFF']);
    expect(lamps('left')).toEqual(['false', 'false']);
    tap('irs-left-mode-align');
    expect(q('irs-left-mode-knob')!.getAttribute('aria-valuetext')).toBe('ALIGN');
    expect(q('real-irs-status-left')!.textContent).toBe('LEFT · POWER CHECK');
    expect(lamps('left')).toEqual(['false', 'true']);
    run(4950);
    expect(lamps('left')).toEqual(['false', 'true']);
    run(50);
    expect(lamps('left')).toEqual(['true', 'false']);
    expect(q('real-irs-status-left')!.textContent).toBe('LEFT · ALIGN · 等待位置输入');
    expect(q('real-irs-status-right')!.textContent).toBe('RIGHT · OFF');
  });

  it('a knob tap towards ATT from NAV, or the ATT legend, is refused: the knob stays at NAV and nothing notifies', async () => {
    const { notes } = await fixture();
    tapKnob('right', 150); // OFF -> ALIGN
    tapKnob('right', 150); // ALIGN -> NAV
    expect(q('irs-right-mode-knob')!.getAttribute('aria-valuetext')).toBe('NAV');
    const before = notes();
    tapKnob('right', 150);
    tap('irs-right-mode-att');
    expect(q('irs-right-mode-knob')!.getAttribute('aria-valuetext')).toBe('NAV');
    expect(notes()).toBe(before);
    tapKnob('right', 10); // back to ALIGN
    expect(q('irs-right-mode-knob')!.getAttribute('aria-valuetext')).toBe('ALIGN');
  });

  it('CDU · POS INIT runs the action; a stored position shows a line per side that holds it', async () => {
    const { irs, run, onPositionInit } = await fixture();
    tap('real-irs-position');
    expect(onPositionInit).toHaveBeenCalledTimes(1);
    expect(q('real-irs-position')!.textContent).toBe('CDU · POS INIT');
    tap('irs-left-mode-nav');
    run(5000);
    expect(q('real-irs-stored-left')).toBeNull();
    await act(async () => void irs.enterPosition('N4738.5W12218.4'));
    expect(q('real-irs-stored-left')!.textContent).toBe('LEFT · N4738.5 W12218.4');
    expect(q('real-irs-stored-right')).toBeNull();
    expect(q('real-irs-status-left')!.textContent).toBe('LEFT · ALIGN · 参考位置已输入');
    tap('irs-left-mode-off');
    expect(q('real-irs-stored-left')).toBeNull();
    expect(q('real-irs-status-left')!.textContent).toBe('LEFT · SHUTDOWN');
  });
});

describe('IrsLamp blink', () => {
  const box = { left: 0, top: 0, width: 95, height: 37 };
  const name = () => q('lamp')!.getAttribute('aria-label');
  async function lamp(flashing: boolean) {
    const platform = createFakePlatform();
    const draw = (f: boolean) =>
      dom.render(
        <PlatformProvider platform={platform}>
          <IrsLamp legend="ALIGN" lit white flashing={f} testId="lamp" box={box} />
        </PlatformProvider>,
      );
    await draw(flashing);
    let at = 0;
    /** Steps the platform clock to `t` ms after the last start and reads the lamp. */
    const step = (t: number) => {
      act(() => platform.timers.advance(t - at));
      at = t;
      return name();
    };
    const restart = async (f: boolean) => {
      await draw(f);
      at = 0;
    };
    return { at: step, restart };
  }

  it('follows a 500 ms ramp played forwards and backwards on the platform clock, lit below half way', async () => {
    const { at } = await lamp(true);
    const expected: [number, string][] = [
      [0, 'ALIGN 亮'],
      [249, 'ALIGN 亮'],
      [250, 'ALIGN 灭'],
      [749, 'ALIGN 灭'],
      [750, 'ALIGN 亮'],
      [1249, 'ALIGN 亮'],
      [1250, 'ALIGN 灭'],
      [1750, 'ALIGN 亮'],
    ];
    expect(expected.map(([t]) => [t, at(t)])).toEqual(expected);
  });

  it('stops lit when the flashing ends and starts afresh, lit for 250 ms, when it flashes again', async () => {
    const { at, restart } = await lamp(true);
    expect(at(300)).toBe('ALIGN 灭');
    await restart(false);
    expect([at(0), at(2000)]).toEqual(['ALIGN 亮', 'ALIGN 亮']);
    await restart(true);
    expect([at(0), at(249), at(250)]).toEqual(['ALIGN 亮', 'ALIGN 亮', 'ALIGN 灭']);
  });
});
