/*
 * Checks that the A320 component hotspots lie where the faces draw their controls. The first group
 * works on real data: it projects a control from face units onto the picture and compares it with
 * the loaded hotspot, then looks at the cells computed for parts with and without a drawn control.
 * The second group feeds small made-up faces to the matcher that pairs parts with controls, so
 * each matching rule shows up in isolation.
 */
import { describe, expect, it } from 'vitest';
import { AssetA320CockpitRepository } from '../../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { NodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { a320Picture, a320Regions, type A320Region } from './a320_cockpit_layout';
import { a320PartCells, matchControls, partsOf } from './a320_part_cells';
import { a320RegionFaces } from './a320_region_face';
import { containBox } from './deck_drawing';
import { faceAspect, faceControls, type FaceControl, type FaceControls } from './face_files';
import { a320FaceAreas, a320FacePlacements, a320PartBand, a320PartBandArea } from './face_targets';
import type { Box } from './panel_drawing';

/**
 * The assertion hides a missing region: an unknown id yields undefined and fails at the first
 * property read.
 */
const region = (id: string) => a320Regions.find((r) => r.id === id)!;

describe('A320 component hotspots over the controls the faces draw', () => {
  // Each component, and the test id of the control its region's face draws for it.
  const drawn: readonly (readonly [string, string, string])[] = [
    ['ovhd_fuel', 'fuel_l_pump1', 'a320-fuel-left-pump-1'],
    ['ovhd_fuel', 'fuel_l_pump2', 'a320-fuel-left-pump-2'],
    ['ovhd_fuel', 'fuel_ctr1', 'a320-fuel-center-pump-1'],
    ['ovhd_fuel', 'fuel_mode_sel', 'a320-fuel-mode-pb'],
    ['ovhd_fuel', 'fuel_ctr2', 'a320-fuel-center-pump-2'],
    ['ovhd_fuel', 'fuel_r_pump1', 'a320-fuel-right-pump-1'],
    ['ovhd_fuel', 'fuel_r_pump2', 'a320-fuel-right-pump-2'],
    ['ovhd_fuel', 'fuel_xfeed', 'a320-fuel-xfeed-pb'],
    ['ovhd_elec', 'elec_bat1', 'a320-elec-bat1'],
    ['ovhd_elec', 'elec_bat2', 'a320-elec-bat2'],
    ['ovhd_elec', 'elec_gen1', 'a320-elec-gen1'],
    ['ovhd_elec', 'elec_bus_tie', 'a320-elec-bus-tie'],
    ['ovhd_elec', 'elec_idg2', 'a320-elec-idg2-button'],
    ['ovhd_elec', 'elec_galy_cab', 'a320-elec-galy-cab'],
    ['ovhd_aircond', 'air_pack1', 'a320-air-cond-pack1-pb'],
    ['ovhd_aircond', 'air_pack_flow', 'a320-air-cond-pack-flow-selector'],
    ['ovhd_aircond', 'air_temp_ckpt', 'a320-air-cond-cockpit-selector'],
    ['ovhd_aircond', 'air_eng1_bleed', 'a320-bleed-eng1-pb'],
    ['ovhd_aircond', 'air_apu_bleed', 'a320-bleed-apu-pb'],
    ['ovhd_aircond', 'air_xbleed', 'a320-bleed-xbleed-selector'],
    ['ovhd_aircond', 'air_eng2_bleed', 'a320-bleed-eng2-pb'],
    ['ovhd_fire', 'fire_eng1_pb', 'a320-eng1-fire-pushbutton'],
    ['ovhd_fire', 'fire_eng2_agent2', 'a320-eng2-agent2-annunciator'],
    ['ped_switching_ecam', 'ecam_page_bleed', 'ecp-key-bleed'],
    ['ped_rmp_l', 'rmp_L_tune', 'rmp-tuning'],
    ['elt_panel', 'elt_light', 'elt-light'],
    ['isis', 'isis', 'isis-display'],
    ['aircraft_clock', 'clock', 'clock-utc-window'],
    ['ped_engine_panel', 'eng_mode_sel', 'a320-eng-mode-selector'],
  ];

  /** The control's centre on the picture (hotspot pixels), from where the picture draws the stored image of the region's face that has it. */
  function drawnCentre(r: A320Region, testId: string): { x: number; y: number } {
    // A region can show several faces, so the first one whose controls include the test id is
    // taken; a face without control data is passed over by the optional chaining.
    const faceId = a320RegionFaces(r.id).find((f) => faceControls(f)?.controls.some((c) => c.testId === testId));
    // This comes before the non-null assertions below, so a control that has gone missing is
    // reported with its region and test id and not as a bare TypeError.
    expect(faceId, `${r.id} draws ${testId}`).toBeDefined();
    const face = faceControls(faceId!)!;
    const control = face.controls.find((c) => c.testId === testId)!;
    // The face id alone could also match a placement elsewhere on the picture, so the area's top
    // left corner must also lie right of the region's left edge and between its top and bottom.
    const area = a320FacePlacements().find(
      (p) => p.faceId === faceId && p.area.x >= r.box.x && p.area.y >= r.box.y && p.area.y < r.box.y + r.box.h,
    )!.area;
    const at = containBox(area, faceAspect(faceId!)!, 1);
    // One factor serves both axes because the face keeps its aspect. A 400-wide face drawn 200
    // wide from x = 50 gives k = 0.5, so a control at x = 100 with width 20 has its centre at 50 +
    // 110 * 0.5 = 105.
    const k = at.w / face.width;
    return { x: at.x + (control.x + control.w / 2) * k, y: at.y + (control.y + control.h / 2) * k };
  }

  it('the shipped rows centre each component on its drawn control', async () => {
    const pkg = await AssetA320CockpitRepository.load(new NodeAssetBundle('public'));
    const off = drawn.flatMap(([regionId, id, testId]) => {
      const h = pkg.hotspots.find((s) => s.contentId === `cockpit.a320.component.${id}`)!;
      const { x, y } = drawnCentre(region(regionId), testId);
      // The stored rect holds fractions of the picture, while the drawn centre is in pixels; a
      // left of 0.25 on a picture 1200 wide becomes 300.
      const [left, top, right, bottom] = [
        h.rect.left * a320Picture.width,
        h.rect.top * a320Picture.height,
        h.rect.right * a320Picture.width,
        h.rect.bottom * a320Picture.height,
      ];
      // Needed beside the centring check: a very small rect could have its centre within the
      // tolerance and still not contain the control's centre.
      const inside = left <= x && x <= right && top <= y && y <= bottom;
      // Whole pixels in the file: the centres agree to a pixel or so.
      const centred = Math.abs((left + right) / 2 - x) <= 1.5 && Math.abs((top + bottom) / 2 - y) <= 1.5;
      return inside && centred ? [] : [`${id} at ${left},${top}-${right},${bottom}, control centre ${x.toFixed(1)},${y.toFixed(1)}`];
    });
    expect(off).toEqual([]);
  });

  it('the components no drawn control names keep the grid, and most lie over drawn controls', () => {
    const fuel = region('ovhd_fuel');
    // A face lookup that returns null leaves nothing to match, so each part falls back to its grid
    // cell.
    const grid = a320PartCells(fuel, () => null);
    expect(grid.drawn.size).toBe(0);
    // A Map iterates in insertion order, so this pins the order of the cells as well as their ids.
    expect([...grid.cells.keys()]).toEqual(partsOf(fuel).map((p) => p.id));
    // The bleed row is drawn under the air-conditioning face: its controls lie on the row, none over a knob above it.
    const aircond = region('ovhd_aircond');
    const air = a320PartCells(aircond);
    // One area comes back per face, top to bottom; the cast relies on this region having exactly
    // two.
    const [above, row] = a320FaceAreas(aircond.box, a320RegionFaces(aircond.id)) as [Box, Box];
    const bleed = ['air_eng1_bleed', 'air_apu_bleed', 'air_xbleed', 'air_eng2_bleed'];
    // Being drawn is checked first, since a bleed part left on the grid would make the position
    // check below meaningless.
    expect(bleed.filter((id) => !air.drawn.has(id))).toEqual([]);
    const misplaced = bleed.filter((id) => {
      const c = air.cells.get(id)!;
      return c.y < row.y || c.y + c.h > row.y + row.h + 0.01 || c.y < above.y + above.h;
    });
    expect(misplaced).toEqual([]);
    const all = a320Regions.map((r) => a320PartCells(r));
    // A floor on matches summed over the regions: a change to labels or matching rules that
    // silently sends many parts back to the grid fails here.
    expect(all.reduce((n, p) => n + p.drawn.size, 0)).toBeGreaterThan(180);
  });

  it.each([
    ['ovhd_gpws_rcdr', ['rcdr_gnd_ctl', 'rcdr_cvr_erase', 'rcdr_cvr_test']],
    ['ovhd_emerelec', ['emer_gen_test', 'eng_man_start1', 'eng_man_start2', 'eng_fadec_gnd_pwr_1', 'eng_fadec_gnd_pwr_2']],
    ['ovhd_antiice', ['antiice_probe_window']],
  ] as const)('%s: the parts its face leaves out lie in the band beside the face, clear of it', (regionId, plain) => {
    const r = region(regionId);
    const { cells, drawn } = a320PartCells(r);
    // An exact, ordered comparison: a part that newly finds a control fails it just as one that
    // loses its control does.
    expect(
      partsOf(r)
        .filter((p) => !drawn.has(p.id))
        .map((p) => p.id),
    ).toEqual(plain);
    const band = a320PartBandArea(r.box, a320PartBand(r.id));
    const [face] = a320FaceAreas(r.box, a320RegionFaces(r.id), a320PartBand(r.id)) as [Box];
    // Strictly less, so face and band may not even touch.
    expect(face.x + face.w).toBeLessThan(band.x);
    // Only the far edges get a tolerance, because they are sums of fractions that can round
    // slightly past the band.
    const within = (c: Box) => c.x >= band.x && c.y >= band.y && c.x + c.w <= band.x + band.w + 0.01 && c.y + c.h <= band.y + band.h + 0.01;
    expect(plain.filter((id) => !within(cells.get(id)!))).toEqual([]);
    // Cells of their own: no two overlap.
    const boxes = plain.map((id) => cells.get(id)!);
    // Strict comparisons let neighbouring cells share an edge. An overlapping pair shows up twice,
    // once from each side, and a row with a single part passes trivially.
    const overlapping = boxes.filter((a, i) =>
      boxes.some((b, j) => j !== i && a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h),
    );
    expect(overlapping).toEqual([]);
  });
});

describe('matching parts to drawn controls', () => {
  // Controls differ mainly in x, which doubles as their identity: the expectations below name a
  // match by its x alone.
  const control = (label: string | null, x: number, w = 20): FaceControl => ({ testId: null, label, x, y: 0, w, h: 20 });
  const part = (id: string, label: string) => ({ id, kind: 'control', label, detail: null });
  const face = (...controls: FaceControl[]): FaceControls => ({ width: 400, height: 40, controls });

  // Each expected object maps a part id to the x of its control, and a part left out must stay
  // unmatched. In the nested case the control at 55 to 65 lies within the one at 50 to 90, so the
  // two count once and part b gets nothing. In the exact-label case the selector takes x = 100
  // although the longer label at 0 is listed first.
  it.each([
    [
      'spacing and punctuation read alike',
      [part('bat', 'BAT 1'), part('galy', 'GALY & CAB')],
      face(control('GALY-CAB', 0), control('BAT1', 30)),
      { bat: 30, galy: 0 },
    ],
    [
      'two parts of one label take its controls in turn',
      [part('l', 'CLR'), part('r', 'CLR')],
      face(control('CLR', 10), control('CLR', 300)),
      { l: 10, r: 300 },
    ],
    [
      'a same-named control inside another is one control',
      [part('a', 'AP1'), part('b', 'AP1')],
      face(control('AP1', 50, 40), control('AP1', 55, 10)),
      { a: 50 },
    ],
    [
      'an exact label wins over a longer one, which takes the rest',
      [part('sel', 'PACK FLOW selector'), part('fire', 'ENG 1 FIRE')],
      face(control('PACK FLOW COLD / LO', 0), control('PACK FLOW', 100), control('ENG1 FIRE PUSH', 200)),
      { sel: 100, fire: 200 },
    ],
    [
      'a longer name that holds another part of the panel is not the part',
      [part('knob', 'RUD TRIM knob'), part('reset', 'RESET')],
      face(control('RUD TRIM RESET', 0), control('RUD TRIM ROTARY', 100)),
      { knob: 100 },
    ],
    ['a label partly in Chinese takes no longer name', [part('d', 'FCU 显示窗')], face(control('fcu-metric', 0)), {}],
    ['no label, no match', [part('x', 'X FEED')], face(control(null, 0), control('', 30)), {}],
  ] as const)('%s', (_name, parts, f, expected) => {
    const matched = matchControls(parts, f);
    expect(Object.fromEntries([...matched].map(([id, c]) => [id, c.x]))).toEqual(expected);
  });

  it('two parts lighting one lamp each take their half of it, and leave it to no other part', () => {
    // The lamp is 20 high, so the halves are 10 each, at y = 0 and y = 10, with x and width
    // unchanged. The third part carries the lamp's exact label and still gets nothing, because
    // both halves are already claimed.
    const lamp = { ...control('FIRE / FAULT', 100, 40), testId: 'lamp' };
    const parts = [part('fire', 'FIRE 1'), part('fault', 'FAULT 1'), part('other', 'FIRE / FAULT')];
    // The third argument, empty here, assigns whole controls by test id; the fourth assigns a test
    // id together with the half to take.
    const matched = matchControls(parts, face(lamp), {}, { fire: ['lamp', 'upper'], fault: ['lamp', 'lower'] });
    expect(Object.fromEntries([...matched].map(([id, c]) => [id, [c.x, c.y, c.w, c.h]]))).toEqual({
      fire: [100, 0, 40, 10],
      fault: [100, 10, 40, 10],
    });
  });

  it('a part its face names otherwise takes its control by test id, an unnamed lamp too, and leaves it to no other part', () => {
    const knob = { ...control('COCKPIT', 0), testId: 'ckpt-knob' };
    const lamp = { ...control(null, 100), testId: 'tx-lamp' };
    // The part labelled COCKPIT would match the knob by name, so its absence from the result shows
    // that assignments by test id are settled before labels are compared. The lamp has no label at
    // all and can be reached only by its id.
    const parts = [part('temp', 'CKPT TEMP'), part('lamp', 'TX 指示'), part('zone', 'COCKPIT')];
    const matched = matchControls(parts, face(knob, lamp), { temp: 'ckpt-knob', lamp: 'tx-lamp' });
    expect(Object.fromEntries([...matched].map(([id, c]) => [id, c.x]))).toEqual({ temp: 0, lamp: 100 });
  });
});
