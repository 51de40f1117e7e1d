import type { A320AircraftSession } from '../../panel_operations/a320_aircraft/domain/a320_aircraft_session';
import type { A320HeatCircuit } from '../../panel_operations/a320_probe_window_heat/domain/a320_probe_window_heat_types';
import type { A320FlapSlatController } from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_controller';
import { a320FlapDegrees, a320SlatDegrees } from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_controller';
import { a320AutobrakeLabel, type A320AutobrakeMode } from '../../panel_operations/a320_wheel_brake/domain/a320_wheel_brake_types';
import type { A320FlapSlatLeverDetent } from '../../panel_operations/shared/a320_operating/domain/a320_operating_snapshots';

const detentLabels: Readonly<Record<A320FlapSlatLeverDetent, string>> = { zero: '0', one: '1', two: '2', three: '3', full: 'FULL' };

/** "已到位" once the surfaces rest, "移动中" while they travel, otherwise "尚未到位" (held without drive). */
export function a320FlapsMotionWord(flaps: A320FlapSlatController): string {
  if (flaps.motion === 'stable') return '已到位';
  return flaps.flapMoving || flaps.slatMoving ? '移动中' : '尚未到位';
}

/** Flap and slat angles in degrees; surfaces moved on time alone lie between their two configurations. */
export function a320FlapSlatAngles(flaps: A320FlapSlatController): readonly [flap: number, slat: number] {
  const s = flaps.flapSlatSnapshot;
  const between = (table: Readonly<Record<string, number>>) => {
    const from = table[s.travelFrom]!;
    return s.motion === 'stable' ? table[s.configuration]! : from + (table[s.travelTo]! - from) * s.travelProgress;
  };
  return [s.flapAngleDegrees ?? between(a320FlapDegrees), s.slatAngleDegrees ?? between(a320SlatDegrees)];
}

/** The selected detent, the flap and slat angles and the motion word, as two lines. */
export function a320FlapsActualLine(flaps: A320FlapSlatController): string {
  const s = flaps.flapSlatSnapshot;
  const [flap, slat] = a320FlapSlatAngles(flaps);
  return `选择 ${detentLabels[s.leverDetent]} · 襟翼 ${flap.toFixed(1)}° · 缝翼 ${slat.toFixed(1)}°\n${a320FlapsMotionWord(flaps)}`;
}

/** One white line under a normal-systems panel, keyed "a320-real-" + key; padded 8 unless plain. */
export interface A320RealStatusLine {
  readonly key: string;
  readonly text: string;
  readonly plain?: true;
}

/** unknown "暂不可用", true "可用", false "不可用". */
export function a320SupplyWord(value: boolean | null): string {
  return value === null ? '暂不可用' : value ? '可用' : '不可用';
}

/** unknown "暂不可用", true "已预位", false "未预位". */
export function a320ArmedWord(value: boolean | null): string {
  return value === null ? '暂不可用' : value ? '已预位' : '未预位';
}

const onOff = (value: boolean) => (value ? 'ON' : 'OFF');

/** The ground spoilers' actual extension, "暂不可用" until the speed brake reports one. */
export function a320GroundSpoilerLine(groundExtensionActual: number | null): string {
  const actual = groundExtensionActual === null ? '暂不可用' : `${Math.round(groundExtensionActual * 100)}%`;
  return `地面扰流板机构 ${actual}；仅正常对称着陆展开，不含反推/单轮部分展开。`;
}

/** Mode, outflow valve (only under a known electrical qualification) and the landing elevation selection. */
export function a320PressValveLine(press: A320AircraftSession['cabPress']): string {
  const outflow = press.electricalQualificationAnswer === true ? `${Math.round(press.outflowValvePosition * 100)}%` : '暂不可用';
  const elevation = press.landingElevationMode === 'auto' ? 'AUTO' : `${press.landingElevationFt} ft`;
  return `MODE ${press.mode} · OUTFLOW ${outflow}\n着陆场高选择 ${elevation}`;
}

const heatCircuits: readonly (readonly [side: number, circuit: A320HeatCircuit, label: string])[] = [
  [1, 'pitot', 'CAPT PITOT'],
  [2, 'pitot', 'F/O PITOT'],
  [3, 'pitot', 'STBY PITOT'],
  [1, 'windshield', 'L WINDSHIELD'],
  [2, 'windshield', 'R WINDSHIELD'],
];

/** The anti-ice panel's lines: a heating request per known circuit, then the engine and wing valves. */
export function a320AntiIceLines(a: A320AircraftSession): readonly A320RealStatusLine[] {
  const lines: A320RealStatusLine[] = [];
  for (const [side, circuit, label] of heatCircuits) {
    const request = a.probeWindowHeat.qualifiedHeatingRequest(side, circuit);
    if (request !== null)
      lines.push({ key: `heat-request-${side}-${circuit}`, text: `${label} · 加温请求 ${request.toUpperCase()}`, plain: true });
  }
  const e = a.engAntiIce;
  const w = a.wingAntiIce;
  lines.push({
    key: 'anti-actual',
    text: `ENG VALVE ${e.eng1AntiIceValveOpen}/${e.eng2AntiIceValveOpen}\nWING VALVE ${w.leftValveOpen}/${w.rightValveOpen}`,
  });
  return lines;
}

/** The emergency lighting request, when known. */
export function a320SignsLines(lighting: A320AircraftSession['lighting']): readonly A320RealStatusLine[] {
  const demand = lighting.emergencyDemand;
  return demand === null ? [] : [{ key: 'emergency-demand', text: `应急照明请求 ${onOff(demand)}` }];
}

/** The exterior lights' supply outputs, each only when known; "above" go over the panel, "below" under it. */
export function a320ExteriorSupplyLines(lighting: A320AircraftSession['lighting']): {
  readonly above: readonly A320RealStatusLine[];
  readonly below: readonly A320RealStatusLine[];
} {
  const above: A320RealStatusLine[] = [];
  for (const upper of [true, false]) {
    const out = lighting.normalBeaconOutput(upper);
    if (out !== null)
      above.push({ key: `beacon-${upper}`, text: `BEACON ${upper ? 'UPPER' : 'LOWER'}供电输出 ${onOff(out)}`, plain: true });
  }
  const strobe = lighting.normalStrobeOutput;
  if (strobe !== null) above.push({ key: 'strobe-supply', text: `STROBE供电输出 ${onOff(strobe)}` });
  const below: A320RealStatusLine[] = [];
  const taxi = lighting.noseSupplyOutput(false);
  if (taxi !== null) below.push({ key: 'taxi-supply', text: `TAXI供电输出 ${onOff(taxi)}` });
  const takeoff = lighting.noseSupplyOutput(true);
  if (takeoff !== null) below.push({ key: 'takeoff-supply', text: `T.O供电输出 ${onOff(takeoff)}` });
  return { above, below };
}

/** Green, blue and yellow at 1450 psi or more, then rudder trim and the manual pitch trim supply. */
export function a320FctlLines(a: A320AircraftSession): readonly A320RealStatusLine[] {
  const h = a.hydraulic;
  const at = (psi: number) => a320SupplyWord(psi >= 1450);
  return [
    { key: 'fctl-supply', text: `液压 G/B/Y ${at(h.greenPressure)}/${at(h.bluePressure)}/${at(h.yellowPressure)}` },
    {
      key: 'fctl-actual',
      text: `方向舵配平 ${a.fctl.rudderTrimDegrees.toFixed(1)}° · 手动俯仰供液 ${a320SupplyWord(a.fctl.pitchTrimSupply)}`,
    },
  ];
}

const gearWords: Readonly<Record<A320AircraftSession['gear']['gearState'], string>> = {
  upLocked: 'UP LOCKED',
  extending: 'EXTENDING',
  retracting: 'RETRACTING',
  downLocked: 'DOWN LOCKED',
};

/** A gear state in the words a trainee reads: "UP LOCKED", "EXTENDING", "RETRACTING", "DOWN LOCKED". */
export const a320GearWord = (state: A320AircraftSession['gear']['gearState']): string => gearWords[state];

/** The gear adapter's state by its member name ("GEAR downLocked"). */
export function a320GearActualLine(a: A320AircraftSession): A320RealStatusLine {
  return { key: 'gear-actual', text: `GEAR ${a.gear.gearState}` };
}

/** "未确认" while the angle is unknown, "IDLE" at 0, "CL" otherwise. */
export function a320LandingLeverWord(angle: number | null): string {
  return angle === null ? '未确认' : angle === 0 ? 'IDLE' : 'CL';
}

/** The trim wheel's selected and actual THS positions. */
export function a320PitchTrimText(fctl: Pick<A320AircraftSession['fctl'], 'manualPitchTrimCommanded' | 'manualPitchTrimActual'>): string {
  return `PITCH TRIM\n选择 ${fctl.manualPitchTrimCommanded.toFixed(1)}° · 实际 ${fctl.manualPitchTrimActual.toFixed(1)}°`;
}

/** What a brake pedal delivers: "暂不可用" without a normal control supply or with an unknown one while pressed. */
export function a320PedalDeliveryWord(
  wheelBrake: Pick<A320AircraftSession['wheelBrake'], 'normalControlSupply' | 'qualifiedNormalBrakeAvailable' | 'pedalDemand'>,
  index: number,
): string {
  if (wheelBrake.normalControlSupply === null) return '暂不可用';
  const available = wheelBrake.qualifiedNormalBrakeAvailable;
  if (available === false || wheelBrake.pedalDemand(index) === 0) return '未供给';
  return available === null ? '暂不可用' : '供给中';
}

/** The selected autobrake mode in record words; "OFF" with none selected. */
export const a320AutobrakeWord = (mode: A320AutobrakeMode): string => (mode === 'none' ? 'OFF' : a320AutobrakeLabel(mode));

/** Parking brake and autobrake mode by its member name ("AUTO BRK med"), the normal and parking supplies, and whether the autobrake is armed. */
export function a320WheelActualLine(
  wheelBrake: Pick<A320AircraftSession['wheelBrake'], 'parkingBrakeOn' | 'autobrakeMode' | 'qualifiedAutobrakeArmed'>,
  supplies: { readonly qualifiedNormalBrakeSupply: boolean | null; readonly qualifiedParkingSupply: boolean | null },
): A320RealStatusLine {
  return {
    key: 'wheel-actual',
    text:
      `PARK ${onOff(wheelBrake.parkingBrakeOn)} · AUTO BRK ${wheelBrake.autobrakeMode}\n` +
      `正常供压 ${a320SupplyWord(supplies.qualifiedNormalBrakeSupply)} · 停车供压 ${a320SupplyWord(supplies.qualifiedParkingSupply)}\n` +
      `AUTO BRK预位 ${a320ArmedWord(wheelBrake.qualifiedAutobrakeArmed)}；脚蹬读数表示绿液压系统供给。`,
  };
}
