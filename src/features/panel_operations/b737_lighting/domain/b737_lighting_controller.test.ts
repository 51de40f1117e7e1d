/*
 * Exercises the lighting controller and the shading functions that read it, without any page. The
 * first group turns knobs, power and failures and compares what is commanded with what comes out.
 * The second group feeds controllers in known states to the shading code and checks the resulting
 * opacities and rectangles.
 */
import { describe, expect, it } from 'vitest';
import { B737LightingController, DomePosition, FlightDeckLight as L, flightDeckLights } from './b737_lighting_controller';
import { cropRender, lightingCrops, projectRect, shadedRegions } from './b737_lighting_shading';

/**
 * The listener is added after construction, so the count starts at 0 and covers only what a test
 * does. It is returned as a function because a plain number would be copied at 0.
 */
function lights(isMax = false) {
  const c = new B737LightingController({ isMax });
  let notes = 0;
  c.addListener(() => notes++);
  return { c, notes: () => notes };
}

describe('B737LightingController', () => {
  it('starts at 50% everywhere; RESET turns every knob and the dome off but keeps power and failures', () => {
    const { c } = lights();
    expect(flightDeckLights.map((l) => [c.command(l), c.actual(l)])).toEqual(flightDeckLights.map(() => [0.5, 0.5]));
    // Failure, power and dome are all moved off their starting values first, so the reset shows
    // which of them it touches.
    c.setFailed(L.aisleFlood, true);
    c.setPower(false);
    c.selectDome(DomePosition.bright);
    c.resetCommands();
    expect([c.command(L.mapCaptain), c.dome, c.power, c.failed(L.aisleFlood)]).toEqual([0, DomePosition.off, false, true]);
  });

  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.25, 0.25],
  ])('set %f stores %f', (level, stored) => {
    const { c } = lights();
    c.set(L.background, level);
    expect(c.command(L.background)).toBe(stored);
  });

  it('ignores a non-finite level without notifying', () => {
    const { c, notes } = lights();
    // NaN would survive the clamp and infinity would turn into 1, so both must be dropped before
    // it.
    c.set(L.background, Number.NaN);
    c.set(L.background, Number.POSITIVE_INFINITY);
    expect([c.command(L.background), notes()]).toEqual([0.5, 0]);
  });

  it('panel power off and a failed lamp give no output while the rheostats keep their place', () => {
    const { c } = lights();
    c.setFailed(L.mainFirstOfficer, true);
    expect([c.actual(L.mainFirstOfficer), c.actual(L.mainCaptain)]).toEqual([0, 0.5]);
    c.setPower(false);
    expect([c.actual(L.mainCaptain), c.command(L.mainCaptain)]).toEqual([0, 0.5]);
  });

  it.each([
    [DomePosition.dim, true, false, 0.3],
    [DomePosition.bright, true, false, 1],
    [DomePosition.off, true, false, 0],
    [DomePosition.bright, false, false, 0],
    [DomePosition.bright, true, true, 0],
  ])('dome %s, power %s, failed %s: %f', (position, power, failed, output) => {
    const { c } = lights();
    c.selectDome(position);
    // Dome power and dome failure are separate from the panel's, so the panel power is left on
    // here.
    c.setDomePower(power);
    c.setDomeFailed(failed);
    expect(c.domeOutput).toBe(output);
  });
});

describe('lighting preview shading', () => {
  it('the dome alone shades at 0.473; dark and unpowered at 0.86', () => {
    const { c } = lights();
    c.resetCommands();
    c.selectDome(DomePosition.bright);
    // The dome lends 0.45 of its output to each region: 0.86 × (1 − 0.45) = 0.473.
    expect(shadedRegions(c, 1).map((r) => r.opacity)).toEqual([expect.closeTo(0.473, 12)]);
    c.selectDome(DomePosition.off);
    c.setPower(false);
    expect(shadedRegions(c, 0).map((r) => r.opacity)).toEqual([0.86, 0.86, 0.86]);
  });

  it('a failed F/O main panel leaves the lower right to the background light', () => {
    const { c } = lights(true);
    c.set(L.mainFirstOfficer, 1);
    c.set(L.background, 0.2);
    c.setFailed(L.mainFirstOfficer, true);
    // The failed lamp's commanded 1 counts as 0, so the background's 0.2 is the brightest light
    // left.
    const [, , right] = shadedRegions(c, 0);
    expect(right!.rect).toEqual([0.6, 0.476, 0.922, 0.628]);
    expect(right!.opacity).toBeCloseTo(0.86 * 0.8, 12);
  });

  it('renders the crop 900 pixels wide and projects page rectangles into it', () => {
    const crop = lightingCrops.ng[0];
    const r = cropRender(crop, { width: 1000, height: 700 });
    expect(r.pixels.width).toBe(900);
    expect(r.pixels.x).toBe(Math.round((0.089 * 900) / 0.821));
    // This rectangle shares its right and bottom edges with the crop, so its far corner must land
    // on the picture's corner.
    const p = projectRect(crop, [0.6, 0.415, 0.91, 0.606], 900, 400);
    expect([p.x + p.width, p.y + p.height]).toEqual([expect.closeTo(900, 9), expect.closeTo(400, 9)]);
  });
});
