/*
 * Pins down what the two radar controllers put on the display for given scenes, settings and
 * elapsed time. The expected cells follow from the fixed echo rows in the types file, filtered and
 * graded by mode, tilt or altitude slice, and gain. Time moves only through explicit advance
 * calls, which makes antenna travel and suppression countdowns exact. The NG radar has one set of
 * controls, while the MAX radar takes a side index, 0 or 1, for mode, gain and altitude.
 */
import { describe, expect, it } from 'vitest';
import { B737MaxWxrController } from './b737_max_wxr_controller';
import { B737NgWxrController } from './b737_ng_wxr_controller';
import { MaxWxrMode, NgWxrMode, WxrScene } from './b737_wxr_types';

/**
 * Flattens each echo to a short string so a whole display compares as a list: bearing 18, range
 * 24, level 3 with turbulence becomes "18/24 L3 T", and a hatched cell ends in H. The comparison
 * also fixes the order of the echoes.
 */
const cells = (d: { echoes: readonly { bearing: number; range: number; level: number; turbulence: boolean; hatched: boolean }[] }) =>
  d.echoes.map((e) => `${e.bearing}/${e.range} L${e.level}${e.turbulence ? ' T' : ''}${e.hatched ? ' H' : ''}`);

describe('NG weather radar', () => {
  // Starts from a new controller, so tilt is 0 and the precipitation cell that belongs to 8° is
  // absent from the table's expected lists.
  const ng = (mode: NgWxrMode, scene: WxrScene, gainSteps = 0) => {
    const m = new B737NgWxrController();
    m.selectMode(mode);
    m.selectScene(scene);
    m.changeGain(gainSteps);
    return m;
  };

  it.each([
    { name: 'WX over precipitation', mode: NgWxrMode.wx, scene: WxrScene.precipitation, gain: 0, want: ['18/24 L3', '-23/55 L2'] },
    {
      name: 'WX+T marks only the near cell',
      mode: NgWxrMode.turbulence,
      scene: WxrScene.precipitation,
      gain: 0,
      want: ['18/24 L3 T', '-23/55 L2'],
    },
    {
      name: 'gain 10 raises by 2, never above 3',
      mode: NgWxrMode.wx,
      scene: WxrScene.precipitation,
      gain: 10,
      want: ['18/24 L3', '-23/55 L3'],
    },
    { name: 'gain 4 raises nothing', mode: NgWxrMode.wx, scene: WxrScene.precipitation, gain: 4, want: ['18/24 L3', '-23/55 L2'] },
    { name: 'TEST gives no cells', mode: NgWxrMode.test, scene: WxrScene.precipitation, gain: 0, want: [] },
    { name: 'ground returns only in MAP', mode: NgWxrMode.wx, scene: WxrScene.ground, gain: 0, want: [] },
    { name: 'dry turbulence shows nothing', mode: NgWxrMode.turbulence, scene: WxrScene.dryTurbulence, gain: 0, want: [] },
  ])('$name', ({ mode, scene, gain, want }) => {
    expect(cells(ng(mode, scene, gain).display)).toEqual(want);
  });

  it('the antenna slews 1° per 50 ms: 15° in 0.75 s; ground returns need it near −5°', () => {
    const m = ng(NgWxrMode.map, WxrScene.ground);
    m.changeTilt(15);
    // Fourteen steps of 50 ms move the antenna 14°, one short of the target, so it must still
    // report moving.
    for (let i = 0; i < 14; i++) m.advance(50);
    expect([m.tilt, m.moving]).toEqual([14, true]);
    m.advance(50);
    expect([m.tilt, m.moving, m.display.modeLabel, m.display.tilt]).toEqual([15, false, 'MAP', 15]);
    m.changeTilt(-30);
    // The target is now 15 − 30 = −15, and 30 steps of 1° take the antenna exactly there. That is
    // 10° away from the −5° ground rows, so the display is empty.
    for (let i = 0; i < 30; i++) m.advance(50);
    expect([m.tiltTarget, cells(m.display)]).toEqual([-15, []]);
    // Tilt changes are relative to the target: −15 + 10 gives −5, where the ground rows appear.
    m.changeTilt(10);
    for (let i = 0; i < 10; i++) m.advance(50);
    expect(cells(m.display)).toEqual(['-28/16 L2', '-12/20 L3', '8/26 L1']);
  });

  it('the 8° cell shows only within 6..10° of actual tilt; RESET keeps the scene and the antenna slews back', () => {
    const m = ng(NgWxrMode.wx, WxrScene.precipitation);
    m.changeTilt(8);
    // One call of 400 ms covers 8°, the same as eight calls of 50 ms. The two cells that belong to
    // 0° drop out at this tilt.
    m.advance(400);
    expect(cells(m.display)).toEqual(['12/18 L2']);
    m.resetCommands();
    // RESET moves the target, not the antenna: actual tilt stays at 8 until time advances.
    expect([m.tilt, m.tiltTarget, m.scene]).toEqual([8, 0, WxrScene.precipitation]);
    m.advance(400);
    expect(m.tilt).toBe(0);
  });

  it('a failed radar carries the failure and no cells; unchanged commands do not notify', () => {
    const m = ng(NgWxrMode.wx, WxrScene.failed);
    let notes = 0;
    // The listener is added after the helper has set mode, scene and gain, so those changes are
    // not counted. WX is already selected and a step of −1 leaves the gain where it was, so
    // neither call may notify.
    m.addListener(() => notes++);
    m.selectMode(NgWxrMode.wx);
    m.changeGain(-1);
    expect([m.display.failed, m.display.echoes.length, notes]).toEqual([true, 0, 0]);
  });
});

describe('MAX weather radar', () => {
  const max = (scene: WxrScene) => {
    const m = new B737MaxWxrController();
    m.selectScene(scene);
    return m;
  };

  it.each([
    [24000, ['18/24 L3 T', '-23/55 L2 T', '32/72 L1 H']],
    [12000, ['18/24 L3 T', '-23/55 L2 H', '32/72 L1']],
    [null, []],
  ])('AUTO at %s ft over precipitation', (altitude, want) => {
    // In AUTO a cell whose bottom-to-top span contains the altitude is solid, and one outside it
    // is hatched. At 12,000 ft the 18,000–28,000 cell turns hatched and the 8,000–14,000 cell
    // turns solid. Without an altitude there is nothing to compare with, so no cells come back.
    expect(cells(max(WxrScene.precipitation).display(0, altitude))).toEqual(want);
  });

  it('MAN holds the rounded slice and steps it 1000 ft up to 60000; AUTO and MAP ignore altitude steps', () => {
    const m = max(WxrScene.precipitation);
    // Side 0 is still in AUTO here, so this step must leave no trace in the slice set next.
    m.changeAltitude(0, 1);
    m.selectMode(0, MaxWxrMode.man, 55_400);
    for (let i = 0; i < 10; i++) m.changeAltitude(0, 1);
    // 55,400 rounds to 55,000, and ten steps up would reach 65,000, so the cap at 60,000 applies.
    // The other side keeps its own null altitude.
    expect([m.manualAltitude(0), m.manualAltitude(1)]).toEqual([60000, null]);
    m.changeAltitude(0, -40);
    // Forty steps down from 60,000 give a 20,000 ft slice. The 8,000–14,000 cell is left out
    // altogether, where AUTO would show it hatched.
    expect(cells(m.display(0, 20000))).toEqual(['18/24 L3 T', '-23/55 L2 T']);
    m.selectMode(1, MaxWxrMode.man, null);
    m.changeAltitude(1, 1);
    // MAN entered without an altitude holds no slice, and a step has no value to start from, so it
    // stays null.
    expect(m.manualAltitude(1)).toBeNull();
    // Both sides read as one pair, the captain's first.
    expect(m.sides.map((side) => side.mode)).toEqual([MaxWxrMode.man, MaxWxrMode.man]);
    expect(m.sides[0]).toBe(m.side(0));
  });

  it('gain −8 in AUTO: the 28 dBZ cell goes, the 34 dBZ cell is suppressed 15 s, then returns as turbulence alone', () => {
    const m = max(WxrScene.precipitation);
    m.changeGain(0, -8);
    // While suppression runs, the 44 dBZ cell also loses its turbulence mark; it is back once the
    // countdown ends.
    expect([m.suppressionSeconds(0), cells(m.display(0, 24000))]).toEqual([15, ['18/24 L1']]);
    m.advance(13_999);
    // 15,000 − 13,999 leaves 1,001 ms, and the seconds round up, so 2 is shown until a full second
    // or less remains.
    expect([m.side(0).suppression, m.side(0).suppressionMs, m.side(0).suppressionSeconds, m.suppressionSeconds(0)]).toEqual([
      1_001, 1_001, 2, 2,
    ]);
    m.advance(901);
    expect([m.side(0).suppression, m.side(0).suppressionSeconds, m.suppressionSeconds(0)]).toEqual([100, 1, 1]);
    m.advance(100);
    expect([m.side(0).suppression, m.side(0).suppressionSeconds]).toEqual([0, 0]);
    // Level 0 with turbulence is a valid echo: the 34 dBZ cell is too weak to colour at this gain
    // but is still reported for its turbulence.
    expect(cells(m.display(0, 24000))).toEqual(['18/24 L1 T', '-23/55 L0 T']);
  });

  it('gain changes in MAP or under TEST start no suppression; selecting MAP clears it; MAP shows ground with no altitude', () => {
    const m = max(WxrScene.ground);
    m.selectMode(0, MaxWxrMode.map);
    m.changeGain(0, 1);
    m.selectTest(true);
    // Side 1 has not left AUTO, where a gain change would start the countdown; it is the selected
    // test that prevents it.
    m.changeGain(1, 1);
    expect([m.suppressionSeconds(0), m.suppressionSeconds(1), m.display(0, null).modeLabel, m.display(0, null).echoes.length]).toEqual([
      0,
      0,
      'TEST',
      0,
    ]);
    m.selectTest(false);
    expect(cells(m.display(0, null))).toEqual(['-28/16 L2', '-12/20 L3', '8/26 L1']);
    m.selectMode(1, MaxWxrMode.map);
    expect(m.suppressionSeconds(1)).toBe(0);
  });

  it('RESET returns both sides to AUTO at CAL and keeps the scene and training altitude', () => {
    const m = max(WxrScene.precipitation);
    m.setTrainingAltitude(70000);
    m.selectMode(1, MaxWxrMode.man, 20000);
    m.changeGain(1, 3);
    m.resetCommands();
    // The 70,000 ft training altitude was cut to 60,000 when set, and RESET leaves it there. The
    // gain change on side 1 leaves no suppression behind either.
    expect([m.side(1), m.scene, m.trainingAltitude]).toEqual([
      { mode: 'auto', gain: 0, altitude: null, suppression: 0, suppressionMs: 0, suppressionSeconds: 0 },
      'precipitation',
      60000,
    ]);
  });
});
