/*
 * Runs the NAV text functions on real controllers, not on stubs, so a change in the tuning, test
 * sequence or power rules shows up here as changed strings. The trainer cases move time by hand
 * through fake timers; the last case feeds reception data and a switchable supply instead.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { NavigationReceiver, NavigationReception, NavigationReceptionInput } from '../../../flight_session/domain/navigation_reception';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737NavController, navTexts } from './b737_nav_controller';
import { maxNavWindows, navDisplayLabel, navStatusLines, ngNavWindows, realReceptionLine } from './b737_nav_texts';

function trainer(isMax = false) {
  const timers = new FakeTimers();
  const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(isMax ? 'max' : 'ng'), isMax ? 'max' : 'ng');
  return { nav: new B737NavController(isMax, mcp, { timers }), mcp, timers };
}

describe('NAV page texts', () => {
  it('steps the status line through the test phases', () => {
    const { nav, timers } = trainer();
    nav.holdTest(0, true);
    // The comma expression advances the clock before reading, so the lines are taken at 0, 1500,
    // 3000 and 4500 ms of one held TEST.
    const lines = [0, 1500, 1500, 1500].map((ms) => (timers.advance(ms), navStatusLines(nav, 0)[0]));
    expect(lines).toEqual([
      'NAV 1 · ILS 108.10 · 旗标检查',
      'NAV 1 · ILS 108.10 · 偏转检查 1',
      'NAV 1 · ILS 108.10 · 偏转检查 2',
      'NAV 1 · ILS 108.10 · 测试恢复',
    ]);
    expect(navDisplayLabel(nav, 0, false)).toBe('ND NAV1 ILS restored LOC 0 GS 0 DME 3.4 bearing 0');
  });

  it('shows a failed prerequisite only while TEST is held', () => {
    const { nav, mcp } = trainer();
    nav.transfer(1);
    // Moving the course makes the VOR prerequisite fail, yet no reason shows until TEST is held on
    // this receiver.
    mcp.rotateCourse(10, true);
    expect(navStatusLines(nav, 1)).toEqual(['NAV 2 · VOR 113.00 · 待机']);
    nav.holdTest(1, true);
    expect(navStatusLines(nav, 1)).toEqual(['NAV 2 · VOR 113.00 · 待机', navTexts.vorPrerequisite]);
  });

  it('shows the MAX entry in the window and its refusal in the lines', () => {
    const { nav } = trainer(true);
    nav.selectMode(0, -1);
    nav.transfer(0);
    // The active window keeps its tuned value while the standby shows the blank entry, which the
    // transfer refused.
    expect(maxNavWindows(nav, 0)).toEqual(['ILS 108.10', 'ILS ___.__']);
    expect(navStatusLines(nav, 0)).toEqual(['NAV 1 · ILS 108.10 · 待机', navTexts.incompleteEntry]);
  });

  it('keeps the NG standby window on an unpowered receiver and writes the reception line', () => {
    const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    const input = new NavigationReceptionInput({
      heading: 0,
      receivers: [
        [NavigationReceiver.vor2, new NavigationReception({ frequency: 11300, dataValid: true, magneticBearing: 122.6, distance: 12.34 })],
      ],
    });
    // The closure reads this variable again at each call, so assigning it later switches the
    // supply without a new controller.
    let power: boolean | null = true;
    const nav = new B737NavController(false, mcp, { timers: new BrowserTimers(), realInputs: () => input, realPower: () => power });
    nav.transfer(1);
    // The bearing 122.6 rounds to 123, and the distance 12.34 shows with one decimal as 12.3.
    expect(realReceptionLine(nav, 1)).toBe('VOR 2  123°  ·  DME 12.3 NM');
    power = null;
    // An unknown supply (null) counts as unpowered: the active window empties and the dashes
    // replace bearing and DME.
    expect([ngNavWindows(nav, 1), realReceptionLine(nav, 1)]).toEqual([['', '108.10'], 'VOR 2  —°  ·  DME — NM']);
  });
});
