/*
 * Supplies the wording of the emergency lights panels and builds their status lines from the
 * current model values. The line functions keep nothing between calls, so a display has to call
 * them again after a change to show it.
 */
import type { EmergencyAircraftPowerTraining } from './emergency_aircraft_power_training';
import { emergencyPositionName, EmergencyLightsVariant } from './emergency_lights_controls';
import type { EmergencyLightsController } from './emergency_lights_controller';

export const emergencyLightsTexts = {
  footnote: '手机灯光与运动演示',
  powerTile: '飞机供电训练条件',
  powered: '有电',
  unpowered: '失电',
  unknown: '未知',
  aftOverride: '乘务员应急灯 ON',
  variantMismatch: 'Emergency power training variant mismatch',
} as const;

export const emergencyLightsTitle = (variant: EmergencyLightsVariant): string =>
  (variant === EmergencyLightsVariant.max ? '737 MAX' : '737NG') + ' EMERGENCY LIGHTS';

const onOff = (v: boolean) => (v ? 'ON' : 'OFF');

/** The three status lines under the panel. */
export function emergencyLightsStatusLines(c: EmergencyLightsController, training: EmergencyAircraftPowerTraining): string[] {
  // Independent of the phone's torch: after a shake at ARMED with both supplies powered, the phone
  // light reads ON while the aircraft line reads OFF.
  const exit = training.exitLights(c.position);
  return [
    `SWITCH ${emergencyPositionName(c.position)} · ${c.guardOpen ? 'GUARD OPEN' : 'GUARD CLOSED'}`,
    'PHONE LIGHT · ' + (c.torchAvailable ? onOff(c.torchOn) : 'UNAVAILABLE'),
    'AIRCRAFT EXIT LIGHTS · ' + (exit === null ? 'NO INPUT' : onOff(exit)),
  ];
}

/** The integrated cockpit's lines under the panel, each only while its value is known. */
export function b737RealEmergencyLines(m: { readonly chargeSupply: boolean | null; readonly dischargeDemand: boolean | null }): string[] {
  const lines: string[] = [];
  // False is a known value and prints OFF; only null drops the line, so the result has none, one
  // or two entries.
  if (m.chargeSupply !== null) lines.push('充电电源 ' + onOff(m.chargeSupply));
  if (m.dischargeDemand !== null) lines.push('应急照明请求 ' + onOff(m.dischargeDemand));
  return lines;
}
