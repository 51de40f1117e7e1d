/*
 * Turns the state of the lighting authority into label and value pairs for the exterior, signs and
 * interior rows, plus the lit state of one legend. The functions only read the model and keep
 * nothing, so callers must call them again after a change. Null answers get a wording of their own
 * and are not shown as dark or off.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import {
  a320ExteriorLights,
  type A320ExteriorLight,
  type A320LightingAuthority,
  type A320LightThreePosition,
} from './a320_lighting_authority';

type Tri = boolean | null;
const unavailable = '暂不可用';

export const a320LampText = (v: Tri): string => (v === null ? unavailable : v ? 'LIT' : 'DARK');
/**
 * The caller supplies the null wording because a missing sign request and an armed emergency
 * request read differently.
 */
const requestText = (v: Tri, unknown: string): string => (v === null ? unknown : v ? 'ON REQUEST' : 'OFF REQUEST');

/** "leftLanding" → "LEFT LANDING"; NAV & LOGO carries its own label. */
export function a320ExteriorRowLabel(light: A320ExteriorLight): string {
  // Must come before the general rule, which would turn navLogo into "NAV LOGO".
  if (light === 'navLogo') return 'NAV（LOGO状态未提供）';
  return light.replace(/([A-Z])/g, ' $1').toUpperCase();
}

export function a320ExteriorRows(lighting: A320LightingAuthority): [string, string][] {
  return a320ExteriorLights.map((light) => [
    a320ExteriorRowLabel(light),
    `${lighting.exteriorLabel(light)} · ${a320LampText(lighting.lampOn(light))}`,
  ]);
}

const positionName = (p: A320LightThreePosition): string => p.toUpperCase();

export function a320SignsRows(lighting: A320LightingAuthority): [string, string][] {
  return [
    ['SEAT BELTS RESPONSE', a320LampText(lighting.signOn(0))],
    ['NO SMOKING RESPONSE', a320LampText(lighting.signOn(1))],
    ['SEAT BELTS', `${positionName(lighting.signPosition(0))} · ${requestText(lighting.signDemand(0), '尚无需求反馈')}`],
    ['NO SMOKING', `${positionName(lighting.signPosition(1))} · ${requestText(lighting.signDemand(1), '尚无需求反馈')}`],
    ['OVERHEAD EMER REQUEST', requestText(lighting.emergencyDemand, 'ARM · 等待输入')],
  ];
}

const domeText = ['BRT', 'DIM', 'OFF'] as const;
const annLtText = ['TEST REQUEST', 'BRT', 'DIM'] as const;

export function a320InteriorRows(lighting: A320LightingAuthority): [string, string][] {
  // Rounding keeps floating-point residue out of the text: 0.29 * 100 is 28.999999999999996 and
  // shows as 29%.
  const percent = roundHalfAwayFromZero(lighting.dimmer(0) * 100);
  return [
    ['OVHD INTEG', `${percent}% SELECTED`],
    ['DOME', domeText[lighting.domePosition] ?? ''],
    ['ANN LT', annLtText[lighting.annLtPosition] ?? ''],
  ];
}

/** EMER EXIT LT OFF: the annunciator circuit on normal circuits, the switch at OFF in training. */
export function a320EmergencyOffLit(lighting: A320LightingAuthority): boolean {
  // Comparing with true leaves the legend dark for an unknown indication.
  return lighting.normalAircraftCircuits ? lighting.emergencyOffIndication === true : lighting.emergencyPosition === 'off';
}
