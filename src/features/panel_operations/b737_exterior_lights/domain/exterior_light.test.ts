/*
 * The test compares the whole list at once, so an added, removed, reordered or relabelled light
 * fails it.
 */
import { describe, expect, it } from 'vitest';
import { ExteriorLight, ExteriorLightInfo, exteriorLights } from './exterior_light';

// Reading label and threePosition through ExteriorLightInfo also covers the plain table and
// function it delegates to.
describe('ExteriorLightInfo', () => {
  // Order matters because exteriorLights comes from the key order of the ExteriorLight object.
  it('gives each light, in panel order, its label and whether it has three positions', () => {
    expect(exteriorLights.map((l) => [l, ExteriorLightInfo.label(l), ExteriorLightInfo.threePosition(l)])).toEqual([
      [ExteriorLight.retractLeft, 'RETRACT L', true],
      [ExteriorLight.retractRight, 'RETRACT R', true],
      [ExteriorLight.landingLeft, 'LANDING L', false],
      [ExteriorLight.landingRight, 'LANDING R', false],
      [ExteriorLight.turnoffLeft, 'TURNOFF L', false],
      [ExteriorLight.turnoffRight, 'TURNOFF R', false],
      [ExteriorLight.taxi, 'TAXI', false],
      [ExteriorLight.logo, 'LOGO', false],
      [ExteriorLight.position, 'POSITION', true],
      [ExteriorLight.anticollision, 'ANTI-COLLISION', false],
      [ExteriorLight.wing, 'WING', false],
      [ExteriorLight.wheelWell, 'WHEEL WELL', false],
    ]);
  });
});
