import { describe, expect, it } from 'vitest';
import { AssetA320CockpitRepository } from '../../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { NodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { a320Picture, a320Regions, type A320Region } from './a320_cockpit_layout';
import { a320PartCells, matchControls, partsOf } from './a320_part_cells';
import { a320RegionFaces } from './a320_region_face';
import { containBox } from './deck_drawing';
import { faceAspect, faceControls, type FaceControl, type FaceControls } from './face_files';
import { a320FaceAreas, a320FacePlacements } from './face_targets';
import type { Box } from './panel_drawing';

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
  ];

  /** The control's centre on the picture (hotspot pixels), from where the picture draws the stored image of the region's face that has it. */
  function drawnCentre(r: A320Region, testId: string): { x: number; y: number } {
    const faceId = a320RegionFaces(r.id).find((f) => faceControls(f)?.controls.some((c) => c.testId === testId));
    expect(faceId, `${r.id} draws ${testId}`).toBeDefined();
    const face = faceControls(faceId!)!;
    const control = face.controls.find((c) => c.testId === testId)!;
    const area = a320FacePlacements().find(
      (p) => p.faceId === faceId && p.area.x >= r.box.x && p.area.y >= r.box.y && p.area.y < r.box.y + r.box.h,
    )!.area;
    const at = containBox(area, faceAspect(faceId!)!, 1);
    const k = at.w / face.width;
    return { x: at.x + (control.x + control.w / 2) * k, y: at.y + (control.y + control.h / 2) * k };
  }

  it('the shipped rows centre each component on its drawn control', async () => {
    const pkg = await AssetA320CockpitRepository.load(new NodeAssetBundle('public'));
    const off = drawn.flatMap(([regionId, id, testId]) => {
      const h = pkg.hotspots.find((s) => s.contentId === `cockpit.a320.component.${id}`)!;
      const { x, y } = drawnCentre(region(regionId), testId);
      const [left, top, right, bottom] = [
        h.rect.left * a320Picture.width,
        h.rect.top * a320Picture.height,
        h.rect.right * a320Picture.width,
        h.rect.bottom * a320Picture.height,
      ];
      const inside = left <= x && x <= right && top <= y && y <= bottom;
      // Whole pixels in the file: the centres agree to a pixel or so.
      const centred = Math.abs((left + right) / 2 - x) <= 1.5 && Math.abs((top + bottom) / 2 - y) <= 1.5;
      return inside && centred ? [] : [`${id} at ${left},${top}-${right},${bottom}, control centre ${x.toFixed(1)},${y.toFixed(1)}`];
    });
    expect(off).toEqual([]);
  });

  it('the components no drawn control names keep the grid, and most lie over drawn controls', () => {
    const fuel = region('ovhd_fuel');
    const grid = a320PartCells(fuel, () => null);
    expect(grid.drawn.size).toBe(0);
    expect([...grid.cells.keys()]).toEqual(partsOf(fuel).map((p) => p.id));
    // The bleed row is drawn under the air-conditioning face: its controls lie on the row, none over a knob above it.
    const aircond = region('ovhd_aircond');
    const air = a320PartCells(aircond);
    const [above, row] = a320FaceAreas(aircond.box, a320RegionFaces(aircond.id)) as [Box, Box];
    const bleed = ['air_eng1_bleed', 'air_apu_bleed', 'air_xbleed', 'air_eng2_bleed'];
    expect(bleed.filter((id) => !air.drawn.has(id))).toEqual([]);
    const misplaced = bleed.filter((id) => {
      const c = air.cells.get(id)!;
      return c.y < row.y || c.y + c.h > row.y + row.h + 0.01 || c.y < above.y + above.h;
    });
    expect(misplaced).toEqual([]);
    const all = a320Regions.map((r) => a320PartCells(r));
    expect(all.reduce((n, p) => n + p.drawn.size, 0)).toBeGreaterThan(180);
  });
});

describe('matching parts to drawn controls', () => {
  const control = (label: string | null, x: number, w = 20): FaceControl => ({ testId: null, label, x, y: 0, w, h: 20 });
  const part = (id: string, label: string) => ({ id, kind: 'control', label, detail: null });
  const face = (...controls: FaceControl[]): FaceControls => ({ width: 400, height: 40, controls });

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

  it('a part its face names otherwise takes its control by test id, an unnamed lamp too, and leaves it to no other part', () => {
    const knob = { ...control('COCKPIT', 0), testId: 'ckpt-knob' };
    const lamp = { ...control(null, 100), testId: 'tx-lamp' };
    const parts = [part('temp', 'CKPT TEMP'), part('lamp', 'TX 指示'), part('zone', 'COCKPIT')];
    const matched = matchControls(parts, face(knob, lamp), { temp: 'ckpt-knob', lamp: 'tx-lamp' });
    expect(Object.fromEntries([...matched].map(([id, c]) => [id, c.x]))).toEqual({ temp: 0, lamp: 100 });
  });
});
