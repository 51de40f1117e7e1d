/*
 * Turns the state of the fuel model into the words shown beside the panel. fuelPageLines reads the
 * authority afresh on each call and keeps nothing, so its caller must call it again after a
 * change. A reading that is not known gets wording of its own and is not shown as OFF or CLOSED.
 */
import type { B737FuelAuthority } from './b737_fuel_authority';
import { B737FuelLamp, B737FuelValve, fuelPumpLabels, type B737FuelPump, type B737FuelVariant } from './b737_fuel_types';

export const fuelTexts = {
  realControl: 'REAL CONTROL · FUEL PUMPS / CROSSFEED',
  realResponse: 'REAL RESPONSE · PANEL ANNUNCIATION',
  note: '低压灯随系统压力变化 · 中央泵OFF抑制 · 按住试灯',
  reset: 'RESET',
} as const;

export const fuelTitle = (variant: B737FuelVariant) => (variant === 'ng' ? '737NG FUEL' : '737 MAX FUEL');

const upper = (s: string) => s.toUpperCase();
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

export interface FuelPageLines {
  readonly response: string;
  readonly light: string;
  readonly focus: string;
  readonly mode: string;
}

/** The response, light, focus and mode lines for the focused control (null: the crossfeed selector). */
export function fuelPageLines(a: B737FuelAuthority, focus: B737FuelPump | null): FuelPageLines {
  const mode = a.inputs.training ? '正常操作训练' : '系统输入';
  if (focus === null) {
    const valve = a.valve;
    const lamp = a.valveLamp;
    return {
      response: valve === B737FuelValve.unknown ? 'CROSSFEED · ACTUAL UNAVAILABLE' : `CROSSFEED · ${upper(valve)}`,
      light: lamp === B737FuelLamp.unknown ? 'INDICATION NOT AVAILABLE' : `VALVE OPEN · ${upper(lamp)}`,
      focus: `CROSSFEED · 选择 ${a.crossfeedCommand ? 'OPEN' : 'CLOSED'} / 实际 ${valve === B737FuelValve.unknown ? '待确认' : upper(valve)}`,
      mode,
    };
  }
  const label = fuelPumpLabels[focus];
  // running is tri-state, so null has to be caught before onOff, which takes a plain boolean. The
  // lamp line counts bright alone as ON: a dim lamp reads LOW PRESSURE · OFF, whereas the valve
  // line above prints the lamp's own word, such as VALVE OPEN · DIM.
  const actual = a.actual(focus);
  const lamp = a.lowPressureLamp(focus);
  return {
    response: `${label} · PRESSURE ${upper(actual.pressure)}`,
    light: lamp === B737FuelLamp.unknown ? 'LOW PRESSURE · 状态待确认' : `LOW PRESSURE · ${lamp === B737FuelLamp.bright ? 'ON' : 'OFF'}`,
    focus: `${label} · 选择 ${onOff(a.command(focus))} / 供电 ${actual.running === null ? '待确认' : onOff(actual.running)}`,
    mode,
  };
}
