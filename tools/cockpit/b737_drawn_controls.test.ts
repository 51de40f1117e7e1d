/*
 * Checks that each 737 component hotspot lands on the control its panel draws, for both the MAX
 * and the NG layouts. Hotspot records are rebuilt from the layout as page fractions and handed to
 * misplacedB737Hotspots, which should return no problems. A second path, drawnOn, works out a
 * control's place with its own arithmetic instead of calling b737DrawnBox, so a mistake in that
 * function's scaling cannot hide itself. The last case moves one record to prove that a miss is
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { b737CockpitLayout, b737PageSizeOf, type B737Airframe } from './b737_cockpit_layout';
import { misplacedB737Hotspots, type B737HotspotRect } from './b737_drawn_controls';
import { faceControls } from './face_files';
import type { Box } from './panel_drawing';

/** The component records the generator writes: each control's laid-out box as fractions of the page. */
function records(a: B737Airframe): B737HotspotRect[] {
  const { width: W, height: H } = b737PageSizeOf(a);
  return b737CockpitLayout(a).flatMap((p) =>
    p.controls.map((c) => ({ content_id: c.contentId, x: c.box!.x / W, y: c.box!.y / H, width: c.box!.w / W, height: c.box!.h / H })),
  );
}

const centre = (b: Box) => ({ x: b.x + b.w / 2, y: b.y + b.h / 2 });

/** Where a face draws one of its elements, on the page. */
function drawnOn(a: B737Airframe, panelKey: string, faceId: string, testId: string): Box {
  const panel = b737CockpitLayout(a).find((p) => p.contentId.endsWith(`panel.${panelKey}`))!;
  const face = faceControls(faceId)!;
  const c = face.controls.find((o) => o.testId === testId)!;
  // The face fills its plate above the label band, centred: the same rule the layout uses.
  const area = { x: panel.box.x + 2, y: panel.box.y + 2, w: panel.box.w - 4, h: panel.box.h - 2 - 16 };
  // The smaller ratio keeps the whole face inside the area. With an area of 196 x 82 and a face of
  // 400 x 200, k is min(0.49, 0.41) = 0.41, so the face is 164 wide and x0 moves in by 16.
  const k = Math.min(area.w / face.width, area.h / face.height);
  const x0 = area.x + (area.w - face.width * k) / 2;
  const y0 = area.y + (area.h - face.height * k) / 2;
  return { x: x0 + c.x * k, y: y0 + c.y * k, w: c.w * k, h: c.h * k };
}

const within = (p: { x: number; y: number }, b: Box) => p.x >= b.x && p.x <= b.x + b.w && p.y >= b.y && p.y <= b.y + b.h;

describe('737 component hotspots over their drawn controls', () => {
  it.each(['max', 'ng'] as const)('%s: every component lies over a control its panel draws, or over its tab', (a) => {
    expect(misplacedB737Hotspots(b737CockpitLayout(a), b737PageSizeOf(a), records(a))).toEqual([]);
  });

  it.each([
    ['max', 'fire', 'b737max_fire_overheat', 'cockpit.fire.apu.switch', 'fire-handle-apu'],
    ['max', 'fire', 'b737max_fire_overheat', 'cockpit.fire.apu.det_inop', 'fire-annunciator-apuDetInop'],
    ['max', 'fire', 'b737max_fire_overheat', 'cockpit.fire.apu.bottle', 'fire-annunciator-apuBottleDischarged'],
    ['max', 'passenger_signs', 'b737max_passenger_signs', 'cockpit.max.detail.signs.fasten_belts', 'signs-fastenBelts'],
    [
      'ng',
      'passenger_signs',
      'b737ng_passenger_signs',
      'cockpit.ng.v3.general_fastened_belts.precise_general_fastened_belts_1',
      'signs-fastenBelts',
    ],
    [
      'ng',
      'fire',
      'b737ng_fire_overheat',
      'cockpit.ng.v3.fire_apu_fire_switch.ng_v3_fire_apu_fire_switch_ng_apu_fire_switch',
      'fire-handle-apu',
    ],
  ] as const)('%s %s: %s lies on %s', (a, panelKey, faceId, contentId, testId) => {
    const control = b737CockpitLayout(a)
      .flatMap((p) => p.controls)
      .find((c) => c.contentId === contentId)!;
    // Only the centre has to fall inside, so a hotspot may be larger than the control it covers.
    expect(within(centre(control.box!), drawnOn(a, panelKey, faceId, testId))).toBe(true);
  });

  it('controls a face does not draw become tabs: the MAX APU and ground power switches', () => {
    const panel = b737CockpitLayout('max').find((p) => p.contentId === 'cockpit.panel.apu_ground_power')!;
    // arrayContaining ignores order and accepts further tabs, so adding a tab to this panel does
    // not break the test.
    expect(panel.controls.filter((c) => c.tab).map((c) => c.legend)).toEqual(expect.arrayContaining(['APU', 'GRD PWR', 'OVERSPEED']));
  });

  it('a hotspot left in a grid cell off its control is reported', () => {
    // Only this record changes, which is why exactly one problem is expected below.
    const moved = records('max').map((r) => (r.content_id === 'cockpit.fire.apu.switch' ? { ...r, x: 0.01, y: 0.01 } : r));
    const problems = misplacedB737Hotspots(b737CockpitLayout('max'), b737PageSizeOf('max'), moved);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^cockpit\.fire\.apu\.switch: centre .* outside its drawn control/);
  });
});
