/*
 * Turns the controller's state and the focused light into what the page shows: a title, a list of
 * status lines and a list of condition chips. Nothing is cached here, so both lists are snapshots
 * that the caller rebuilds after a change. Writes go the other way, through the `set` closure that
 * each chip carries back to the controller. The variant and the kind of light decide which lines
 * and chips appear.
 */
import type { B737ExteriorLightsController } from './b737_exterior_lights_controller';
import { ExteriorLight, exteriorLightLabels, retractIndex } from './exterior_light';

export const exteriorLightsTexts = {
  maxFootnote: '着陆灯与滑行灯共用灯组，着陆模式优先。',
  power: '灯组供电',
  nose: '前轮放下锁定',
  failed: '所选灯具故障',
  drive: '收放电机供电',
  jam: '所选机构卡阻',
  sides: ['左', '右'],
  arrayPower: 'LED供电',
  arrayFault: 'LED故障',
} as const;

export const exteriorLightsTitle = (isMax: boolean) => `737${isMax ? ' MAX' : 'NG'} EXTERIOR LIGHTS`;

/**
 * These three switches share the two LED arrays on the MAX, so a single lit or unlit answer would
 * not describe them.
 */
const arrayFocus = (light: ExteriorLight) =>
  light === ExteriorLight.landingLeft || light === ExteriorLight.landingRight || light === ExteriorLight.taxi;

/** The status lines for the switch last touched. */
export function exteriorLightsNotes(c: B737ExteriorLightsController, focus: ExteriorLight): string[] {
  const notes = [`${exteriorLightLabels[focus]} · ${c.commandLabel(focus)}`];
  // The `isMax` test matters because the same lights exist on the NG, where they take the ordinary
  // ACTUAL line.
  if (c.isMax && arrayFocus(focus)) {
    notes.push(`LED ACTUAL · L ${c.arrayMode(0).toUpperCase()} / R ${c.arrayMode(1).toUpperCase()}`);
  } else {
    // The strobes have no switch of their own, so their state is appended to the POSITION light's
    // line.
    const strobe = focus === ExteriorLight.position && c.strobes ? ' + STROBE' : '';
    notes.push(`ACTUAL · ${c.lit(focus) ? 'ILLUMINATED' : 'OFF'}${strobe}`);
  }
  const index = retractIndex(focus);
  // Compared with null rather than tested for truth, because index 0 is a valid retractable lamp.
  if (index !== null) {
    notes.push(`POSITION · ${Math.round(c.extension(index) * 100)}% · ${c.moving(index) ? 'MOVING' : 'STABLE'}`);
  }
  notes.push(`NOSE GEAR · ${c.noseDown ? 'DOWN LOCKED' : 'NOT DOWN LOCKED'}`);
  return notes;
}

export interface ExteriorChip {
  readonly id: string;
  readonly label: string;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly set: (value: boolean) => void;
}

/** The training condition chips, in page order, for the focus. */
export function exteriorLightsChips(c: B737ExteriorLightsController, focus: ExteriorLight): ExteriorChip[] {
  const T = exteriorLightsTexts;
  // Power and nose gear lead the list for every focus. The nose chip is disabled when the
  // controller has a `gear`, and otherwise sets the training value.
  const chips: ExteriorChip[] = [
    { id: 'power', label: T.power, selected: c.power, disabled: false, set: (v) => c.setPower(v) },
    { id: 'nose', label: T.nose, selected: c.noseDown, disabled: c.gear !== null, set: (v) => c.setTrainingNoseDown(v) },
  ];
  // The taxi focus on the MAX gets one fault chip per array in place of the general `failed` chip.
  const taxiOnMax = c.isMax && focus === ExteriorLight.taxi;
  if (!taxiOnMax)
    chips.push({ id: 'failed', label: T.failed, selected: c.failed(focus), disabled: false, set: (v) => c.setFailed(focus, v) });
  if (c.isMax) {
    // Side 0 is left and side 1 is right, which must match both `T.sides` and the controller's
    // array index.
    for (const side of [0, 1]) {
      chips.push({
        id: `array-power-${side}`,
        label: `${T.sides[side]}${T.arrayPower}`,
        selected: c.arrayPower(side),
        disabled: false,
        set: (v) => c.setArrayPower(side, v),
      });
      if (taxiOnMax) {
        // An array's fault is stored as the failure of the landing light on that side. A fault set
        // here with the taxi focus therefore shows as `failed` when that landing light is focused.
        const landing = side === 0 ? ExteriorLight.landingLeft : ExteriorLight.landingRight;
        chips.push({
          id: `array-fault-${side}`,
          label: `${T.sides[side]}${T.arrayFault}`,
          selected: c.failed(landing),
          disabled: false,
          set: (v) => c.setFailed(landing, v),
        });
      }
    }
  }
  const index = retractIndex(focus);
  if (index !== null) {
    chips.push({ id: 'drive', label: T.drive, selected: c.drivePower, disabled: false, set: (v) => c.setDrivePower(v) });
    chips.push({ id: 'jam', label: T.jam, selected: c.jammed(index), disabled: false, set: (v) => c.setJammed(index, v) });
  }
  return chips;
}
