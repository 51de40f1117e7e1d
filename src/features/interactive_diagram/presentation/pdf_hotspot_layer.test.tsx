// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { spot } from '../testing/image_gesture_test_fixture';
import { PdfHotspotLayer } from './pdf_hotspot_layer';

// A 100 x 100 px page at the screen's origin: client pixels equal percent of the page.
const unit = spot('unit', { left: 0, top: 0, right: 0.6, bottom: 0.6 }, { operationModuleId: 'b737ng_fuel' });
/**
 * Lies wholly inside `unit` and has no operation module, so one press can hit both: a tap goes to
 * the lamp and a hold to the unit.
 */
const lamp = spot('lamp', { left: 0.1, top: 0.1, right: 0.3, bottom: 0.3 });
/**
 * Lies clear of `unit`, so a hold here has no operable hotspot to fall through to.
 */
const sign = spot('sign', { left: 0.7, top: 0.7, right: 0.9, bottom: 0.9 });

// Each region's box read back from its own inline style, as the browser lays it out.
beforeEach(() => {
  // A plain function, not an arrow, so `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // An unset style parses to NaN and counts as 0, so an element without inline sizes gets an
    // empty box at the origin.
    const px = (v: string) => parseFloat(v) || 0;
    const [x, y, width, height] = [px(this.style.left), px(this.style.top), px(this.style.width), px(this.style.height)];
    return { x, y, left: x, top: y, width, height, right: x + width, bottom: y + height, toJSON: () => ({}) } as DOMRect;
  });
});
// Puts the real method back, so each test's spy wraps the original and not an earlier spy.
afterEach(() => vi.restoreAllMocks());

describe('PdfHotspotLayer', () => {
  const dom = domTestRoot();

  // Presses at a point, holds for `holdMs` of fake time, lifts, and returns what the layer called.
  // An entry 'haptic' is added after the hold time has run, so it follows 'operate' in the log
  // whatever their real order was.
  async function press(opts: { x: number; y: number; holdMs: number; canOperate?: (h: InteractiveHotspot) => boolean }) {
    const platform = createFakePlatform();
    const log: string[] = [];
    await dom.render(
      <PlatformProvider platform={platform}>
        <PdfHotspotLayer
          hotspots={[unit, lamp, sign]}
          pageWidth={100}
          pageHeight={100}
          showHotspots
          onHotspotTap={(h) => log.push(`tap:${h.contentId}`)}
          onOperate={(h) => void log.push(`operate:${h.contentId}`)}
          canOperate={opts.canOperate ?? null}
        />
      </PlatformProvider>,
    );
    // The browser delivers the press to the topmost region under the finger: the last one laid out.
    const under = [...dom.host.querySelectorAll<HTMLElement>('[data-testid^="hotspot-"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      // Left and top edges count as inside, right and bottom as outside. At x = 30 the lamp, which
      // ends at 30, is left out and the unit, which ends at 60, remains.
      return opts.x >= r.left && opts.x < r.right && opts.y >= r.top && opts.y < r.bottom;
    });
    // Later siblings lie on top: at (20, 20) both unit and lamp match and the lamp is taken. The
    // point must hit at least one hotspot, or there is no target to dispatch on.
    const target = under.at(-1)!;
    // Must bubble, because React hears pointerdown at its root and not on the element itself.
    const fire = (type: string) =>
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: opts.x, clientY: opts.y }));
    await act(async () => fire('pointerdown'));
    // Moves the platform's fake timers only: the 750 ms cases reach the hold, the 300 ms cases
    // lift before it.
    await act(async () => platform.timers.advance(opts.holdMs));
    if (platform.vibrator.events.length > 0) log.push('haptic');
    // Sent after a completed hold as well, so a tap wrongly added at the release would show in the
    // log.
    await act(async () => fire('pointerup'));
    return log;
  }

  it.each([
    ['a hold on a hotspot without a page or destination starts nothing, also at its release', 80, 80, 750, undefined, []],
    ['a hold on an operable hotspot opens it once and shows no details', 50, 50, 750, undefined, ['operate:unit', 'haptic']],
    ['a hold on a control without a page falls through to the operable unit under it', 20, 20, 750, undefined, ['operate:unit', 'haptic']],
    ['a cockpit that counts every hotspot operable opens one without a page', 80, 80, 750, () => true, ['operate:sign', 'haptic']],
    ['a short press shows the topmost hotspot under the finger', 20, 20, 300, undefined, ['tap:lamp']],
    ["a press on a control's right edge belongs to the unit beside it", 30, 20, 300, undefined, ['tap:unit']],
    ['a short press on a hotspot without a page shows its details', 80, 80, 300, undefined, ['tap:sign']],
  ])('%s', async (_, x, y, holdMs, canOperate, expected) => {
    // Compares the whole log, so a second opening or a stray tap fails as surely as a missing one.
    expect(await press({ x, y, holdMs, canOperate })).toEqual(expected);
  });

  // A mouse is not captured by the hotspot: after the press it may move and lift over the bare page.
  it.each([
    [
      'a press that slides 10 px off and lifts on the bare page is a tap and no hold',
      [
        { type: 'pointermove', dx: 10 },
        { type: 'pointerup', dx: 10 },
      ],
      ['tap:lamp'],
    ],
    [
      'a slide of more than 18 px off the hotspot cancels tap and hold',
      [
        { type: 'pointermove', dx: 19 },
        { type: 'pointerup', dx: 19 },
      ],
      [],
    ],
    ['the tracked pointer cancelled on the bare page starts nothing', [{ type: 'pointercancel', dx: 0 }], []],
    ["another pointer's lift on the bare page leaves the hold running", [{ type: 'pointerup', dx: 0, id: 2 }], ['operate:unit', 'haptic']],
  ])('%s', async (_, events, expected) => {
    const platform = createFakePlatform();
    const log: string[] = [];
    await dom.render(
      <PlatformProvider platform={platform}>
        <PdfHotspotLayer
          hotspots={[unit, lamp]}
          pageWidth={100}
          pageHeight={100}
          showHotspots
          onHotspotTap={(h) => log.push(`tap:${h.contentId}`)}
          onOperate={(h) => void log.push(`operate:${h.contentId}`)}
        />
      </PlatformProvider>,
    );
    const lampBox = dom.host.querySelector<HTMLElement>('[data-testid="hotspot-lamp"]')!;
    // x = 25 is 5 px inside the lamp's right edge, so a slide of 10 px ends at 35, off the lamp
    // but within the movement allowed. A slide of 19 px ends at 44 and is past it.
    const at = { bubbles: true, pointerType: 'mouse', clientX: 25, clientY: 20 };
    await act(async () => lampBox.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerId: 1 })));
    for (const e of events) {
      // Rows without an `id` speak for pointer 1, the one that pressed; only the row with id 2
      // brings in a second pointer.
      const init = { ...at, pointerId: 'id' in e ? e.id : 1, clientX: at.clientX + e.dx };
      // Dispatched on the body, above the rendered layer, so no handler on a hotspot can hear it;
      // only the layer's window listeners do.
      await act(async () => document.body.dispatchEvent(new PointerEvent(e.type, init)));
    }
    // Runs well past the hold time. After a tap or a cancel this proves that no hold is still
    // pending; after the other pointer's lift it lets the running hold complete and open the unit
    // under the lamp.
    await act(async () => platform.timers.advance(1500));
    if (platform.vibrator.events.length > 0) log.push('haptic');
    expect(log).toEqual(expected);
  });
});
