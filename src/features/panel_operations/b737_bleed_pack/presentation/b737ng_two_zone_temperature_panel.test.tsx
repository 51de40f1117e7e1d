// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { B737NgTwoZoneController } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_controller';
import { TwoZone } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_types';
import { B737NgTwoZoneTemperaturePanel } from './b737ng_two_zone_temperature_panel';
import { B737SwitchAudioScope, b737RotaryDetentAsset } from '../../shared/presentation/b737_switch_audio_scope';

const dom = domTestRoot();

/**
 * Renders the panel with a fresh controller and returns one zone's touch targets in two forms: a
 * table of boxes, and a lookup from a point to the target that answers there.
 */
async function selector(zone: TwoZone) {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737NgTwoZoneTemperaturePanel controller={new B737NgTwoZoneController({ timers: new FakeTimers() })} />
    </PlatformProvider>,
  );
  const face = dom.host.querySelector<HTMLElement>(`[data-testid="two-zone-selector-${zone}"]`)!;
  // Boxes without a test id are drawing only and are left out, so they can't answer for a point.
  const targets = placedBoxes(face).filter((b) => b.testId !== null);
  const suffix = `-${zone}`;
  // Strips the shared prefix and the zone suffix, so both zones compare against one table:
  // "two-zone-auto-cool-flightDeck" becomes "auto-cool".
  const name = (id: string) => id.slice('two-zone-'.length, -suffix.length);
  /** What answers at a point of the selector's own units: the last laid target there, as the browser hits it. */
  const at = (x: number, y: number) =>
    targets.findLast((b) => x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height)?.testId ?? null;
  // Left and top edges belong to a box, right and bottom edges do not. Where boxes overlap, the
  // one later in the list answers: x 50, y 135 lies in both manual-cool (x 1 to 51, y 99 to 143)
  // and manual (x 49 to 113, y 132 to 167).
  return {
    areas: Object.fromEntries(targets.map((b) => [name(b.testId!), [b.left, b.top, b.width, b.height]])),
    at: (x: number, y: number) => {
      const id = at(x, y);
      return id === null ? null : name(id);
    },
  };
}

describe('two-zone temperature selector areas', () => {
  it.each([TwoZone.flightDeck, TwoZone.passenger])('%s: each engraving answers over its own area, no taller', async (zone) => {
    const s = await selector(zone);
    // Each box is left, top, width, height. The match is exact, so an extra named target fails the
    // test as well as a moved one.
    expect(s.areas).toEqual({
      auto: [57, 2, 48, 38],
      'auto-cool': [1, 43, 50, 38],
      'auto-warm': [112, 43, 50, 38],
      knob: [56, 49, 50, 68],
      'manual-cool': [1, 99, 50, 44],
      'manual-warm': [112, 99, 50, 44],
      manual: [49, 132, 64, 35],
    });
  });

  it.each([
    // Inside each area at its corners, then one unit past its edges.
    { point: [57, 2], answers: 'auto' },
    { point: [104.5, 39.5], answers: 'auto' },
    { point: [80, 1.5], answers: null },
    { point: [80, 40.5], answers: null },
    { point: [1, 43], answers: 'auto-cool' },
    { point: [25, 42.5], answers: null },
    { point: [25, 81.5], answers: null },
    { point: [161.5, 80.5], answers: 'auto-warm' },
    { point: [140, 42.5], answers: null },
    { point: [140, 81.5], answers: null },
    { point: [25, 98.5], answers: null },
    { point: [25, 142.5], answers: 'manual-cool' },
    { point: [25, 143.5], answers: null },
    { point: [140, 98.5], answers: null },
    { point: [140, 143.5], answers: null },
    { point: [80, 131.5], answers: null },
    { point: [80, 166.5], answers: 'manual' },
    { point: [80, 167.5], answers: null },
    { point: [48.5, 150], answers: null },
    { point: [113.5, 150], answers: null },
  ] as const)('a point at $point answers $answers', async ({ point, answers }) => {
    const s = await selector(TwoZone.flightDeck);
    // Points sit half a unit either side of an edge. The auto box ends at y 2 + 38 = 40, so 39.5
    // answers; 40.5 gives null because the knob only starts at 49. Likewise manual ends at 132 +
    // 35 = 167, between 166.5 and 167.5.
    expect(s.at(point[0], point[1])).toBe(answers);
  });
});

describe('two-zone temperature selector feedback', () => {
  // Lets chains of promises started by a render or a gesture run out, up to 20 turns, so that
  // sounds are counted after they have been requested.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  // The event must bubble, because React listens at the root and not on the element. The fixed
  // pointerId makes the down and the up belong to the same touch.
  const pointer = (el: Element, type: string) =>
    act(async () => void el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch' })));

  // Columns are the case name, the target's key, the gesture, whether the zone is put in MANUAL
  // first, and the expected number of clicks. The two knob rows differ only in that mode: the same
  // tap gives 0 clicks on AUTO and 1 on MANUAL.
  it.each([
    ['an AUTO band step', 'auto-warm-flightDeck', 'click', false, 1],
    ['the MANUAL engraving', 'manual-flightDeck', 'click', false, 0],
    ['a knob tap on an AUTO zone', 'knob-flightDeck', 'tap', false, 0],
    ['a knob tap on a MANUAL zone', 'knob-flightDeck', 'tap', true, 1],
    ['a MANUAL band hold', 'manual-warm-flightDeck', 'hold', false, 1],
  ] as const)('%s: the rotary click only where its path gives one, and no haptic', async (_name, key, gesture, manualFirst, clicks) => {
    // A new platform for each case keeps the audio and vibrator event lists free of earlier cases.
    const platform = createFakePlatform();
    const c = new B737NgTwoZoneController({ timers: new FakeTimers() });
    // Set before rendering, so the panel's first draw already shows the zone in MANUAL.
    if (manualFirst) c.setManual(TwoZone.flightDeck);
    await dom.render(
      <PlatformProvider platform={platform}>
        <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
          <B737NgTwoZoneTemperaturePanel controller={c} />
        </B737SwitchAudioScope>
      </PlatformProvider>,
    );
    await settle();
    const el = dom.host.querySelector(`[data-testid="two-zone-${key}"]`)!;
    if (gesture === 'click') await act(async () => (el as HTMLElement).click());
    else {
      // A hold is a pointerdown with no pointerup, so its click has to come from the press itself;
      // a tap adds the release.
      await pointer(el, 'pointerdown');
      if (gesture === 'tap') await pointer(el, 'pointerup');
    }
    await settle();
    // Counts only plays of the rotary asset, so other audio events don't affect the result.
    const plays = platform.audio.events.filter((e) => e.kind === 'play' && e.path === b737RotaryDetentAsset).length;
    expect([plays, platform.vibrator.events.length]).toEqual([clicks, 0]);
  });
});
