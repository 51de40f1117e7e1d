import { a320FaceGap, a320PartBand, a320RegionFaces, isA320Display } from './a320_region_face';
import { packDeck, type DeckLayout, type DeckSectionPlan, type PanelShape } from './b737_deck_layout';
import { faceAspect } from './face_files';

/** The key of a region's second place (the F/O's copy of a captain's unit). */
export const alternateKey = (regionId: string) => `${regionId}#alternate`;

/**
 * The A320 flight deck top to bottom, by region id: the overhead panel (aft rows first), the
 * glareshield, the main instrument panel, the centre pedestal.
 */
const plan: readonly DeckSectionPlan[] = [
  {
    name: 'OVERHEAD PANEL',
    section: 'overhead',
    rows: [
      ['ovhd_adirs', 'ovhd_flctl_left', 'ovhd_evac', 'ovhd_flctl_right'],
      ['ovhd_gpws_rcdr', 'ovhd_oxygen', 'ovhd_emerelec', 'calls_panel'],
      ['ovhd_fire', 'ovhd_hyd', 'ovhd_cargo_vent'],
      ['ovhd_elec', 'ovhd_fuel', 'ovhd_aircond'],
      ['ovhd_antiice', 'ovhd_cabpress', 'elt_panel'],
      ['ovhd_extlt', 'ovhd_signs_apu_lights', 'wiper_rain'],
    ],
  },
  {
    name: 'GLARESHIELD',
    section: 'glareshield',
    rows: [['warning_panel', 'front_efis_capt', 'front_fcu', 'front_efis_fo', alternateKey('warning_panel')]],
  },
  {
    name: 'MAIN INSTRUMENT PANEL',
    section: 'front',
    rows: [
      ['pfd', 'front_nd_capt', 'front_ecam_upper', 'front_nd_fo', 'front_pfd_fo'],
      ['front_ecam_display_ctrl', ['isis', 'aircraft_clock'], 'front_ecam_sd', 'front_gear_autobrake'],
    ],
  },
  {
    name: 'CENTRE PEDESTAL',
    section: 'pedestal',
    rows: [
      ['ped_mcdu_l', ['ped_switching_ecam', 'front_switching'], 'ped_mcdu_r'],
      ['ped_rmp_l', 'ped_speedbrake', 'ped_thrust', 'ped_flaps', 'ped_rmp_r'],
      ['audio_control_panel', 'ped_engine_panel', ['ped_parking_brake', 'ped_rudtrim'], alternateKey('audio_control_panel')],
      ['ped_atc_tcas', 'weather_radar', 'ped_rmp3'],
      ['ped_gravity_gear', 'cockpit_door_pedestal', 'pedestal_lighting', 'ped_data_loading'],
    ],
  },
];

/** Hotspot pixels: the picture's width, its margins, and the tallest a row may grow. */
const metrics = { width: 1200, top: 24, margin: 12, gap: 8, sectionGap: 6, maxRow: 400 };

/**
 * A plate keeps its printed title above its faces (stacked, one width), any band of plain
 * controls beside them, and a thin rim; a display its bezel; a plain plate its parts' grid.
 */
function shapeOf(regionId: string): PanelShape {
  const found = a320RegionFaces(regionId).map(faceAspect);
  const aspects = found.filter((a): a is number => a !== null);
  if (aspects.length === 0 || aspects.length < found.length) return { aspect: 1.5, vertical: 0, horizontal: 0 };
  if (isA320Display(regionId)) return { aspect: 0.776 * aspects[0]! + 0.14, vertical: 0, horizontal: 0 };
  const aspect = 1 / aspects.reduce((sum, a) => sum + 1 / a, 0);
  const band = a320PartBand(regionId);
  return { aspect, vertical: 28 + a320FaceGap * (aspects.length - 1), horizontal: 8 + (band > 0 ? band + a320FaceGap : 0) };
}

/** Every region id the plan places, each once, alternates under their own key. */
export const a320PlannedKeys = plan.flatMap((s) => s.rows.flat(2));

let packed: DeckLayout | null = null;

/** The packed deck: a box per region (and per alternate), the sections and the picture's height. */
export function a320Deck(regionIds: readonly string[]): DeckLayout {
  if (packed) return packed;
  const known = new Set(regionIds);
  const base = (key: string) => key.split('#')[0]!;
  packed = packDeck(plan, (key) => (known.has(base(key)) ? shapeOf(base(key)) : null), metrics);
  return packed;
}
