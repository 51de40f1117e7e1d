// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../core/foundation/clock';
import { createFakePlatform } from '../../../../platform/platform';
import { B737AutoflightSession } from '../../../../practice_aircraft/b737_autoflight_registry';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737MaxClockController } from '../domain/b737_max_clock_controller';
import { FakeTimers } from '../../../../platform/timers';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { B737MaxAuxDisplay, _AuxState, type B737MaxAuxDisplayProps } from './b737_max_aux_display';

afterEach(() => B737AutoflightSession.resetForTests());
const dom = domTestRoot();

describe('B737MaxAuxDisplay size', () => {
  // Each row gives a title, the props laid over the defaults, and the expected CSS size. For the
  // width-only row, 150 x 172 / 300 gives a height of 86; when both sizes are given, they are used
  // as they stand.
  it.each<[string, Partial<B737MaxAuxDisplayProps>, string[]]>([
    ['the full form with no size asks for 300 x 622', {}, ['300px', '622px']],
    ['the strip with no size asks for 300 x 78', { pfdReversion: true }, ['300px', '78px']],
    ['the cropped block with no size asks for 300 x 172', { cropped: true }, ['300px', '172px']],
    ['a width alone keeps the design proportions', { width: 150, cropped: true }, ['150px', '86px']],
    ['a given box is filled in width and height separately', { width: 265, height: 700 }, ['265px', '700px']],
  ])('%s', async (_name, props, size) => {
    // Time stands still here because only the size is being checked.
    const controller = new B737MaxClockController(B737AutoflightSession.forVariant('max'), {
      monotonicNow: new FakeClock(0).clock,
      utcNow: () => 0,
    });
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737MaxAuxDisplay controller={controller} side={0} {...props} />
      </PlatformProvider>,
    );
    const canvas = dom.host.querySelector('canvas')!;
    // The size is read from the canvas's inline style, so no real layout is needed.
    expect([canvas.style.width, canvas.style.height]).toEqual(size);
    controller.dispose();
  });
});

describe('_AuxState', () => {
  it('repaints every second only while resumed on the current route, and stops on dispose', () => {
    const timers = new FakeTimers();
    let repaints = 0;
    const aux = new _AuxState(timers, () => repaints++);
    // Construction starts no timer even though the state counts as foreground; the first lifecycle
    // or route call does that.
    expect([aux.foreground, aux.repaintTimer]).toEqual([true, null]);
    aux.lifecycleChanged(AppLifecycleState.resumed);
    timers.advance(3000);
    expect(repaints).toBe(3);
    // Inactive is not resumed, so the timer is cancelled and the next 3 s add nothing to the count
    // of 3.
    aux.lifecycleChanged(AppLifecycleState.inactive);
    timers.advance(3000);
    expect([aux.foreground, aux.repaintTimer, repaints]).toEqual([false, null, 3]);
    aux.lifecycleChanged(AppLifecycleState.resumed);
    // The resume just above started a timer, and leaving the route cancels it before any time has
    // passed.
    aux.setRouteCurrent(false);
    timers.advance(3000);
    expect(repaints).toBe(3);
    aux.setRouteCurrent(true);
    // This second restart in a row has to replace the timer from the line above. If both ran, the
    // next second would bring the count to 5 instead of 4.
    aux.lifecycleChanged(AppLifecycleState.resumed);
    timers.advance(1000);
    expect(repaints).toBe(4);
    aux.dispose();
    timers.advance(3000);
    // Dispose cancels the timer and also clears the field, so null here means that no repaint is
    // pending.
    expect([aux.repaintTimer, repaints]).toEqual([null, 4]);
  });
});
