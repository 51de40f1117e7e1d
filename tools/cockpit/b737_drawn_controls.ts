/*
 * Finds the rectangle on the page of the control that a 737 component hotspot stands for, and
 * reports the hotspots whose centre misses it. A constant table maps content ids to parts of a
 * face. b737DrawnBox looks an id up, has faceOnPage work out where the panel's face sits, and
 * scales the part from the face's CSS px to the page. misplacedB737Hotspots does this for each
 * control of the laid-out panels and compares the result with the hotspot records. An element
 * named in the table but absent from the face's recorded controls throws, so the table and the
 * recordings must change together.
 */
import { b737PanelFace, b737PlateRim } from './b737_panel_face';
import { containBox } from './deck_drawing';
import { isDisplayFace } from './display_faces';
import { displayGlass } from './display_glass';
import { faceAspect, faceControls, type FaceControls } from './face_files';
import { panelLabelBand, type Box } from './panel_drawing';

/**
 * Where a 737 panel's face draws a control: the test ids of the drawn elements (their union),
 * a rect in the face's CSS px where the drawn part carries no test id, "face" for the whole face,
 * "unit" for a unit the document draws itself (the CDU), or "tab" for a control the face does not
 * draw (printed as a tab in the panel's bottom band).
 */
export type B737DrawnAt = readonly string[] | Box | 'face' | 'unit' | 'tab';

/** The transponder code window of the ATC/TCAS face, which no test id marks. */
const codeWindow: Box = { x: 107, y: 16, w: 146, h: 53 };

/** The parts of a radio tuning panel, each over what the radio face draws for it. */
const radioParts = (unit: string): Record<string, B737DrawnAt> => ({
  [`${unit}.frequency_windows`]: ['rtp-active', 'rtp-standby'],
  [`${unit}.transfer`]: ['rtp-transfer'],
  [`${unit}.radio_selectors`]: ['rtp-select-vhf1', 'rtp-select-vhf2', 'rtp-select-vhf3'],
  [`${unit}.frequency_selector`]: ['rtp-tune'],
  [`${unit}.hf_sens`]: ['rtp-hf-sens'],
  [`${unit}.vhf_test`]: ['rtp-test'],
  [`${unit}.am`]: ['rtp-am'],
  [`${unit}.off`]: ['rtp-off'],
});

/** Each component hotspot shown on a face, by content id, and the control that face draws for it. */
export const b737DrawnControls: Readonly<Record<string, B737DrawnAt>> = {
  // MAX
  ...radioParts('cockpit.pedestal.rtp_left_upper'),
  ...radioParts('cockpit.pedestal.rtp_right_upper'),
  ...radioParts('cockpit.pedestal.rtp_right_lower'),
  'cockpit.max.detail.fuel.left_aft_low': ['fuel-low-leftAft'],
  'cockpit.max.detail.fuel.left_fwd_low': ['fuel-low-leftFwd'],
  'cockpit.max.detail.fuel.center_left_low': ['fuel-low-centerLeft'],
  'cockpit.max.detail.fuel.center_right_low': ['fuel-low-centerRight'],
  'cockpit.max.detail.fuel.right_fwd_low': ['fuel-low-rightFwd'],
  'cockpit.max.detail.fuel.right_aft_low': ['fuel-low-rightAft'],
  'cockpit.max.detail.irs.left_msu': 'tab',
  'cockpit.max.detail.irs.right_msu': 'tab',
  'cockpit.max.detail.elec.dc_selector': ['dc-selector'],
  'cockpit.max.detail.elec.ac_selector': ['ac-selector'],
  'cockpit.switch.apu_start': 'tab',
  'cockpit.max.detail.bus.ground_power': 'tab',
  'cockpit.max.detail.apu.overspeed': 'tab',
  'cockpit.max.detail.fuel.left_fwd_pump': ['fuel-leftFwd'],
  'cockpit.max.detail.fuel.left_aft_pump': ['fuel-leftAft'],
  'cockpit.max.detail.fuel.center_left_pump': ['fuel-centerLeft'],
  'cockpit.max.detail.fuel.crossfeed': ['fuel-crossfeed'],
  'cockpit.max.detail.fuel.center_right_pump': ['fuel-centerRight'],
  'cockpit.max.detail.fuel.right_fwd_pump': ['fuel-rightFwd'],
  'cockpit.max.detail.fuel.right_aft_pump': ['fuel-rightAft'],
  'cockpit.max.detail.fuel.valve_open': ['fuel-valve-open-lamp'],
  'cockpit.max.detail.flt.yaw_damper': ['fc-toggle-yaw'],
  'cockpit.max.detail.flt.alternate_flaps': ['fc-toggle-alternateFlaps'],
  'cockpit.max.detail.air.pack_left': ['pneu-pack-left'],
  'cockpit.max.detail.air.recirc_fan_left': ['pneu-recirc-left'],
  'cockpit.panel.exterior_lights.right': ['exterior-anticollision'],
  'cockpit.max.detail.signs.fasten_belts': ['signs-fastenBelts'],
  'cockpit.autoflight.capt.at': ['b737-autoflight-at-reset'],
  'cockpit.autoflight.capt.fmc': ['b737-autoflight-fmc'],
  'cockpit.autoflight.capt.test': ['b737-autoflight-test-1', 'b737-autoflight-test-2'],
  'cockpit.autoflight.fo.at': ['b737-autoflight-at-reset'],
  'cockpit.autoflight.fo.fmc': ['b737-autoflight-fmc'],
  'cockpit.autoflight.fo.test': ['b737-autoflight-test-1', 'b737-autoflight-test-2'],
  'cockpit.mcp.afds': ['mcp-request-cmdA'],
  'cockpit.max.detail.mcp.at_arm': ['mcp-at-arm'],
  'cockpit.max.detail.mcp.disengage_bar': ['mcp-disengage-bar'],
  'display.capt.nd': 'tab',
  'display.fo.nd': 'tab',
  'cockpit.max.detail.gpws.sys_test': ['b737-max-gpws-sys-test'],
  'cockpit.pedestal.cdu_capt': 'unit',
  'cockpit.pedestal.cdu_fo': 'unit',
  'cockpit.pedestal.rtp_left_upper': 'face',
  'cockpit.pedestal.rtp_right_upper': 'face',
  'cockpit.fire.engine_bottles': ['fire-annunciator-leftBottleDischarged', 'fire-annunciator-rightBottleDischarged'],
  'cockpit.fire.apu.switch': ['fire-handle-apu'],
  'cockpit.fire.apu.det_inop': ['fire-annunciator-apuDetInop'],
  'cockpit.fire.apu.bottle': ['fire-annunciator-apuBottleDischarged'],
  'cockpit.fire.ext_test': ['ext-test-control'],
  'cockpit.fire.wheel_well': ['fire-annunciator-wheelWell'],
  'cockpit.max.detail.cargo_fire.fwd': ['b737-cargo-arm-forward'],
  'cockpit.max.detail.cargo_fire.aft': ['b737-cargo-arm-aft'],
  'cockpit.max.detail.cargo_fire.test': ['b737-cargo-fire-test-button'],
  'cockpit.max.detail.tcas.code': codeWindow,
  'cockpit.max.detail.tcas.mode': [
    'b737-tcas-mode-xpdr',
    'b737-tcas-mode-altReportingOff',
    'b737-tcas-mode-standby',
    'b737-tcas-mode-taOnly',
    'b737-tcas-mode-taRa',
  ],
  'cockpit.max.detail.tcas.ident': ['b737-tcas-ident'],
  'cockpit.max.detail.wxr.gain': ['max-wxr-gain-0'],
  'cockpit.max.detail.wxr.tilt': 'tab',
  'cockpit.max.detail.wxr.wx': 'tab',
  'cockpit.max.detail.wxr.test': ['b737-wxr-hardware-test'],
  // NG
  'cockpit.ng.detail.irs.left_msu': 'tab',
  'cockpit.ng.detail.irs.right_msu': 'tab',
  'cockpit.ng.detail.elec.dc_selector': ['dc-selector'],
  'cockpit.ng.detail.elec.ac_selector': ['ac-selector'],
  'cockpit.ng.v3.apu_switch.precise_apu_switch_1': 'tab',
  'cockpit.ng.v3.apu_fault.precise_apu_fault_1': ['b737ng-apu-fault-lamp'],
  'cockpit.ng.v3.apu_overspeed.precise_apu_overspeed_1': ['b737ng-apu-over-speed-lamp'],
  'cockpit.ng.v3.fuel_crossfeed_selector.precise_fuel_crossfeed_selector_1': ['fuel-crossfeed'],
  'cockpit.ng.v3.fuel_crossfeed_light.precise_fuel_crossfeed_light_1': ['fuel-valve-open-lamp'],
  'cockpit.ng.detail.fuel.left_pumps': ['fuel-leftAft', 'fuel-leftFwd'],
  'cockpit.ng.detail.fuel.right_pumps': ['fuel-rightFwd', 'fuel-rightAft'],
  'cockpit.ng.v3.flt_yaw_damper.precise_flt_yaw_damper_1': ['fc-toggle-yaw'],
  'cockpit.ng.v3.flt_alternate_flaps.precise_flt_alternate_flaps_1': ['fc-toggle-alternateFlaps'],
  'cockpit.ng.v3.air_pack_switch.precise_air_pack_switch_1': ['pneu-pack-left'],
  'cockpit.ng.v3.air_recirc_fan.precise_air_recirc_fan_1': ['pneu-recirc-left'],
  'cockpit.ng.v3.lights_position.precise_lights_position_1': ['exterior-position'],
  'cockpit.ng.v3.lights_anti_collision.precise_lights_anti_collision_1': ['exterior-anticollision'],
  'cockpit.ng.v3.gen_emer_exit_switch.precise_gen_emer_exit_switch_1': ['emergency-lights-switch'],
  'cockpit.ng.v3.gen_emer_exit_not_armed.precise_gen_emer_exit_not_armed_1': ['emergency-lights-not-armed'],
  'cockpit.ng.v3.general_fastened_belts.precise_general_fastened_belts_1': ['signs-fastenBelts'],
  'cockpit.ng.v3.afds_ap_disengage_switch.ng_v3_afds_ap_disengage_switch_ng_autoflight_capt_ap': ['b737-autoflight-ap-reset'],
  'cockpit.ng.detail.autoflight.capt.at': ['b737-autoflight-at-reset'],
  'cockpit.ng.v3.nav_fmc_alert.ng_v3_nav_fmc_alert_ng_autoflight_capt_fmc': ['b737-autoflight-fmc'],
  'cockpit.ng.v3.afds_cmd_engage.precise_afds_cmd_engage_1': ['mcp-request-cmdA'],
  'cockpit.ng.v3.afds_cws_engage.precise_afds_cws_engage_1': ['mcp-request-cwsA'],
  'cockpit.ng.v3.afds_at_arm.precise_afds_at_arm_1': ['mcp-at-arm'],
  'cockpit.ng.v3.afds_disengage_bar.precise_afds_disengage_bar_1': ['mcp-disengage-bar'],
  'cockpit.ng.v3.afds_ap_disengage_switch.ng_v3_afds_ap_disengage_switch_ng_autoflight_fo_ap': ['b737-autoflight-ap-reset'],
  'cockpit.ng.detail.autoflight.fo.at': ['b737-autoflight-at-reset'],
  'cockpit.ng.v3.nav_fmc_alert.ng_v3_nav_fmc_alert_ng_autoflight_fo_fmc': ['b737-autoflight-fmc'],
  'cockpit.ng.du.captain_pfd.display': 'face',
  'cockpit.ng.du.captain_nd.display': 'tab',
  'cockpit.ng.du.first_officer_nd.display': 'tab',
  'cockpit.ng.du.first_officer_pfd.display': 'face',
  'cockpit.ng.v3.comm_radio_tuning_panels.ng_v3_comm_radio_tuning_panels_ng_rtp_left_upper': 'face',
  'cockpit.ng.v3.comm_radio_tuning_panels.ng_v3_comm_radio_tuning_panels_ng_rtp_right_upper': 'face',
  'cockpit.ng.detail.fire.engine_bottles': ['fire-annunciator-leftBottleDischarged', 'fire-annunciator-rightBottleDischarged'],
  'cockpit.ng.v3.fire_apu_fire_switch.ng_v3_fire_apu_fire_switch_ng_apu_fire_switch': ['fire-handle-apu'],
  'cockpit.ng.v3.fire_apu_det_inop.ng_v3_fire_apu_det_inop_ng_apu_det_inop_light': ['fire-annunciator-apuDetInop'],
  'cockpit.ng.detail.fire.apu_bottle': ['fire-annunciator-apuBottleDischarged'],
  'cockpit.ng.v3.fire_ext_test_switch.precise_fire_ext_test_switch_1': ['ext-test-control'],
  'cockpit.ng.v3.fire_wheel_well.ng_v3_fire_wheel_well_ng_wheel_well_fire_light': ['fire-annunciator-wheelWell'],
  'cockpit.ng.detail.cargo_fire.fwd': ['b737-cargo-arm-forward'],
  'cockpit.ng.detail.cargo_fire.aft': ['b737-cargo-arm-aft'],
  'cockpit.ng.detail.tcas.code': codeWindow,
  'cockpit.ng.detail.tcas.mode': [
    'b737-tcas-mode-xpdr',
    'b737-tcas-mode-altReportingOff',
    'b737-tcas-mode-standby',
    'b737-tcas-mode-taOnly',
    'b737-tcas-mode-taRa',
  ],
  'cockpit.ng.detail.tcas.ident': ['b737-tcas-ident'],
  'cockpit.ng.detail.wxr.gain': ['ng-wxr-gain'],
  'cockpit.ng.detail.wxr.tilt': ['ng-wxr-tilt'],
};

/**
 * Keeps one decimal: 12.34 becomes 12.3 and 12.36 becomes 12.4. One rounding moves a value by at
 * most 0.05, but x and w are rounded separately, so a right edge can move by up to 0.1.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

interface PanelLike {
  readonly contentId: string;
  readonly op: string | null;
  /**
   * When this is set, op is not used as the face. Unless the panel has an entry in the display
   * table of b737PanelFace, it then has no face, and a listed component that needs one makes
   * b737DrawnBox throw.
   */
  readonly destination?: string;
  readonly type?: string;
}

/** Where a panel in `box` draws its face: a display's picture in its glass, a plate's face above its label band. */
function faceOnPage(p: PanelLike, box: Box): { faceId: string; at: Box; controls: FaceControls | null } | null {
  const faceId = b737PanelFace(p);
  const aspect = faceId === null ? null : faceAspect(faceId);
  // Two cases end here: the panel shows no face, or its face has no known aspect and so cannot be
  // fitted into an area.
  if (faceId === null || aspect === null) return null;
  // A plate loses the rim on the left, right and top, and the label band at the bottom. With a rim
  // of 2 and a band of 16, a 200 x 100 box leaves 196 x 82. The floor of 4 keeps the height
  // positive on a very low box: one 20 high would leave 2 and gets 4 instead.
  const area = isDisplayFace(faceId)
    ? displayGlass(box)
    : {
        x: box.x + b737PlateRim,
        y: box.y + b737PlateRim,
        w: box.w - 2 * b737PlateRim,
        h: Math.max(4, box.h - b737PlateRim - panelLabelBand),
      };
  // The box in "at" has to be the extent of the face itself and not the whole area, because
  // b737DrawnBox multiplies fractions of the face by it. The controls may be null here. That is
  // left to the caller, since a "face" entry needs no recorded controls.
  return { faceId, at: containBox(area, aspect, 1), controls: faceControls(faceId) };
}

/** The union of some rects. */
function union(boxes: readonly Box[]): Box {
  // Needs at least one box: Math.min of nothing is Infinity, so each list in the table must name
  // an element. Gaps between the boxes count as covered. Boxes at x 10 with w 20 and at x 40 with
  // w 10 give x 10 and w 40.
  const x0 = Math.min(...boxes.map((b) => b.x));
  const y0 = Math.min(...boxes.map((b) => b.y));
  const x1 = Math.max(...boxes.map((b) => b.x + b.w));
  const y1 = Math.max(...boxes.map((b) => b.y + b.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/**
 * The box on the page of the control a panel in `box` draws for a component, or "tab" when its face
 * does not draw it; null when the component is not listed. Throws when a listed control is not on its face.
 */
export function b737DrawnBox(p: PanelLike, box: Box, contentId: string): Box | 'tab' | null {
  const drawn = b737DrawnControls[contentId];
  // Null is kept apart from "tab" so that misplacedB737Hotspots can still accept an unlisted
  // control that was placed by hand on its face.
  if (drawn === undefined) return null;
  // "tab" and "unit" are answered before the face is looked up, because a panel without a face
  // would throw below. A unit gets the panel's box exactly as passed in, without rounding.
  if (drawn === 'tab') return drawn;
  if (drawn === 'unit') return box;
  const face = faceOnPage(p, box);
  if (!face) throw new Error(`${contentId}: ${p.contentId} has no face to find its control on`);
  const { at, controls } = face;
  let rect: Box;
  // The whole face is written as a rect in fractions of itself, so the last line can scale it in
  // the same way as a single control.
  if (drawn === 'face') rect = { x: 0, y: 0, w: 1, h: 1 };
  else {
    if (!controls) throw new Error(`${contentId}: ${face.faceId} has no recorded controls (run npm run gen:cockpit)`);
    // Only a list of test ids or a rect can reach this point. The cast is needed because
    // Array.isArray does not rule out a readonly array in its false branch.
    const css = Array.isArray(drawn)
      ? union(
          drawn.map((id) => {
            const c = controls.controls.find((o) => o.testId === id);
            // An id the face does not draw stops the run instead of being skipped, as a union of
            // the remaining elements would give a smaller box that still looks plausible.
            if (!c) throw new Error(`${contentId}: ${face.faceId} draws no "${id}"`);
            return c;
          }),
        )
      : (drawn as Box);
    // Dividing by the recorded face size makes the rect independent of the scale the face is drawn
    // at. On a face 400 x 200, the code window (107, 16, 146 x 53) becomes x 0.2675, y 0.08, w
    // 0.365 and h 0.265.
    rect = { x: css.x / controls.width, y: css.y / controls.height, w: css.w / controls.width, h: css.h / controls.height };
  }
  // Fractions become page units by way of the face's place. With "at" at (50, 30) and 200 x 100 in
  // size, the code window's fractions from the example above give x 103.5, y 38, w 73 and h 26.5.
  return { x: round1(at.x + rect.x * at.w), y: round1(at.y + rect.y * at.h), w: round1(rect.w * at.w), h: round1(rect.h * at.h) };
}

/** A hotspot record's content id and rect, as fractions of its page. */
export interface B737HotspotRect {
  /**
   * The fields are typed unknown, so none can be used in arithmetic until misplacedB737Hotspots
   * has checked it with typeof. A number held as a string counts as no hotspot.
   */
  readonly content_id?: unknown;
  readonly x?: unknown;
  readonly y?: unknown;
  readonly width?: unknown;
  readonly height?: unknown;
}

interface LaidOutPanel extends PanelLike {
  readonly box: Box;
  /**
   * For a tab, box is the printed place to check against. For a control with onFace, box is used
   * as well: onFace is only tested for being present, and its own coordinates are not read here.
   */
  readonly controls: readonly { readonly contentId: string; readonly box?: Box; readonly tab?: boolean; readonly onFace?: Box }[];
}

/**
 * The component hotspots of a page whose centre does not fall inside the control their panel draws
 * for them (the control on its face, its tab, or the unit itself), and the components over no drawn control.
 */
export function misplacedB737Hotspots(
  panels: readonly LaidOutPanel[],
  page: { readonly width: number; readonly height: number },
  records: readonly B737HotspotRect[],
): string[] {
  // If two records share a content id, the later one wins. A record whose id belongs to no control
  // on these panels is not looked at, since the loop below runs over the controls and not over the
  // records.
  const byId = new Map(records.map((r) => [r.content_id, r]));
  const problems: string[] = [];
  // Edges count as inside, with 0.05 of slack for boxes rounded to one decimal. A control at x 10
  // with w 20 accepts centres from 9.95 to 30.05.
  const inside = (x: number, y: number, b: Box) => x >= b.x - 0.05 && x <= b.x + b.w + 0.05 && y >= b.y - 0.05 && y <= b.y + b.h + 0.05;
  for (const p of panels)
    for (const c of p.controls) {
      // This runs before the tab flag is read, so a bad table entry throws even for a control laid
      // out as a tab, and the throw ends the whole check instead of adding a problem. After that
      // the tab flag wins, then a listed box, then a place set by hand. A control listed as "tab"
      // but neither flagged as one nor placed by hand ends up with no box.
      const listed = b737DrawnBox(p, p.box, c.contentId);
      // A tab is printed where it is laid out; a control placed by hand on its face is drawn where it was measured.
      const drawn = c.tab ? c.box : listed !== null && listed !== 'tab' ? listed : c.onFace ? c.box : undefined;
      // A tab that was given no box is reported here too. The continue keeps it to one problem per
      // control.
      if (!drawn) {
        problems.push(`${c.contentId}: over no control its panel draws`);
        continue;
      }
      const r = byId.get(c.contentId);
      // NaN passes these typeof checks, but then fails each comparison in inside, so it is
      // reported as outside its control.
      if (!r || typeof r.x !== 'number' || typeof r.y !== 'number' || typeof r.width !== 'number' || typeof r.height !== 'number') {
        problems.push(`${c.contentId}: no hotspot`);
        continue;
      }
      // Records hold fractions of the page, while drawn boxes are in page units. On a page 1000
      // wide, x 0.25 with width 0.1 gives a centre at 300. The page size must be the one the
      // fractions were made with, or each centre shifts.
      const cx = (r.x + r.width / 2) * page.width;
      const cy = (r.y + r.height / 2) * page.height;
      if (!inside(cx, cy, drawn))
        problems.push(
          `${c.contentId}: centre (${cx.toFixed(1)}, ${cy.toFixed(1)}) outside its drawn control (${drawn.x}, ${drawn.y}, ${drawn.w} x ${drawn.h})`,
        );
    }
  // Problems come in the order of the panels and, within a panel, of its controls. An empty list
  // means each control had a numeric record centred on its drawn place.
  return problems;
}
