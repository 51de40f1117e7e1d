/*
 * Works the run's MCDU through its keys and checks the scratchpad, brightness, page and screen
 * rows that result. Most session cases share a helper whose navigation database never arrives; the
 * alignment case loads a test database and waits for it. Key presses reach the FMGS of the
 * session's binding, while IR selectors and electrical supplies are set on that binding directly,
 * so one state feeds both the screen and the ADIRS lines. The line key rule and the position
 * parser are plain functions, checked without a session.
 */
import { describe, expect, it, vi } from 'vitest';
import { fmgsTestDatabase } from '../../panel_operations/a320_mcdu/testing/a320_fmgs_test_kit';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { a320RealAdirsLines, a320RealAdirsReferenceLine } from './a320_real_texts';
import { A320IrMode } from './a320_real_adirs';
import { a320IrsInitPosition, a320RealLskAccepted, A320RealMcdu } from './a320_real_mcdu';
import { FmgsPage } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_training_data';
import { a320Binding, A320RealSession } from './a320_real_session';

function mcdu() {
  // This promise never settles, so the database can neither arrive nor fail in the middle of a
  // case.
  const session = A320RealSession.create('a320-real-mcdu', { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  session.start();
  const binding = a320Binding(session);
  return { session, binding, mcdu: new A320RealMcdu(binding) };
}

describe('the run MCDU', () => {
  it('steps brightness in exact hundredths between 0.35 and 1.0', () => {
    const { mcdu: m } = mcdu();
    // Each step presses first and then reads. From the starting 0.82, steps of 0.08 give 0.90 and
    // 0.98, and the third would be 1.06 but stops at 1.
    const brt = [1, 2, 3, 4].map(() => (m.pressFunction('BRT'), m.brightness));
    expect(brt).toEqual([0.9, 0.98, 1, 1]);
    for (let i = 0; i < 8; i++) m.pressFunction('DIM');
    // Eight steps down from 1 take off 0.64. The exact comparison holds only if each result is
    // rounded to hundredths, since repeated binary fractions would drift.
    expect(m.brightness).toBe(0.36);
    m.pressFunction('DIM');
    // A further full step would give 0.28, so the lower limit applies.
    expect(m.brightness).toBe(0.35);
  });

  it('answers a page it does not model with NOT AVAILABLE until the next entry; nothing acts while paused', () => {
    const { session, binding, mcdu: m } = mcdu();
    m.pressFunction('PERF');
    expect(m.scratchpad).toBe('NOT AVAILABLE');
    // The typed character replaces the message; it is not appended to it.
    m.enterCharacter('A');
    expect(m.scratchpad).toBe('A');
    session.pause(userPauseReason);
    m.enterCharacter('B');
    m.pressFunction('BRT');
    m.openIrsInit();
    // The starting brightness of 0.82 and the earlier A show that neither key press got through
    // the pause.
    expect([m.scratchpad, m.brightness, binding.fmgs.page]).toEqual(['A', 0.82, binding.fmgs.page]);
    expect(binding.fmgs.page).not.toBe('irs');
  });

  it('a line key while the FMGS shows a message does nothing; the message stays until CLR clears it', () => {
    const { mcdu: m, binding } = mcdu();
    m.openIrsInit();
    for (const c of '4807.0N') m.enterCharacter(c);
    // Right 6 is ALIGN ON REF. Pressed with no position stored, it raises a message, while the
    // typed text is kept underneath in scratchpadText.
    m.pressLsk('right', 6);
    const message = m.scratchpad;
    expect([binding.fmgs.hasMessage, binding.fmgs.scratchpadText]).toEqual([true, '4807.0N']);
    // Without the message this key would store the typed latitude under lat, so the missing value
    // proves that the press was ignored.
    m.pressLsk('left', 1);
    expect([m.scratchpad, binding.fmgs.values.has('lat')]).toEqual([message, false]);
    m.pressFunction('CLR');
    expect(binding.fmgs.hasMessage).toBe(false);
  });

  // Acceptance depends on page, side and row, and for DATA INDEX also on which of its two pages is
  // shown: left 4 counts on page 1, where A/C STATUS sits, and left 1 on page 2.
  it.each([
    [FmgsPage.irs, 1, 'right', 6, true],
    [FmgsPage.initA, 1, 'left', 1, false],
    [FmgsPage.initA, 1, 'right', 1, true],
    [FmgsPage.data, 1, 'left', 2, false],
    [FmgsPage.data, 1, 'left', 4, true],
    [FmgsPage.data, 2, 'left', 1, true],
    [FmgsPage.perf, 1, 'right', 1, false],
    [FmgsPage.navMonitor, 1, 'left', 6, false],
  ] as const)('line key on %s (DATA INDEX %i) %s %i accepted: %s', (page, dataPage, side, row, accepted) => {
    expect(a320RealLskAccepted(page, dataPage, side, row)).toBe(accepted);
  });

  it('the ADIRS lines name a NAV unit that is powered but not yet aligned', () => {
    const { session, binding } = mcdu();
    const e = binding.electrical;
    // Batteries and external power are switched on and the clock is advanced before any selector
    // moves; on a cold aircraft the lines would report the supply as unknown instead.
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    // Units are counted from zero, so index 1 is the one the texts call IR 2.
    binding.adirs.setMode(1, A320IrMode.nav);
    expect(a320RealAdirsLines(binding.adirs)).toEqual(['IR 1 · OFF', 'IR 2 · NAV已选择，尚未完成对准', 'IR 3 · OFF']);
    binding.adirs.setMode(0, A320IrMode.att);
    expect(a320RealAdirsLines(binding.adirs)[0]).toBe('IR 1 · ATT已选择，姿态与航向暂不可用');
    expect([0, 1, 2].map((i) => a320RealAdirsReferenceLine(binding.adirs, i))).toEqual([null, null, null]);
    // Only the energized NAV unit takes the reference.
    expect(binding.adirs.enterReference(48 + 7 / 60, -(11 + 31 / 60))).toBe(1);
    // The signed degrees come back as hemisphere, degrees and minutes: 48 + 7/60 reads N4807.0,
    // and the negative 11 + 31/60 reads W01131.0 with three digits of degrees.
    expect([0, 1, 2].map((i) => a320RealAdirsReferenceLine(binding.adirs, i))).toEqual([null, '参考位置 · N4807.0 W01131.0', null]);
  });

  it('IRS INIT: the confirming ALIGN ON REF sends the entered position to the NAV units first; none taking it is NOT ALLOWED', async () => {
    const session = A320RealSession.create('a320-real-mcdu', { navDatabase: { load: () => Promise.resolve(fmgsTestDatabase()) } });
    session.start();
    const binding = a320Binding(session);
    const m = new A320RealMcdu(binding);
    // The database arrives through a promise even though it is ready at once, so the entries must
    // wait until the FMGS holds it.
    await vi.waitFor(() => expect(binding.fmgs.database).not.toBeNull());
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    const type = (text: string) => {
      for (const c of text) m.enterCharacter(c);
    };
    m.openIrsInit();
    type('4807.0N');
    m.pressLsk('left', 1);
    type('01131.0E');
    m.pressLsk('right', 1);
    // The first press only arms the alignment; the second one confirms it and offers the position
    // to the units.
    m.pressLsk('right', 6);
    expect(binding.fmgs.irsAlignArmed).toBe(true);
    m.pressLsk('right', 6);
    // No selector is at NAV yet, so no unit takes the position and the confirmation must not be
    // recorded.
    expect([m.scratchpad, binding.fmgs.irsReferenceConfirmed]).toEqual(['NOT ALLOWED', false]);
    // The refusal has to be cleared first, because a line key does nothing while a message shows.
    m.pressFunction('CLR');
    binding.adirs.setMode(1, A320IrMode.nav);
    // One press is enough this time, as the refusal left the alignment armed.
    m.pressLsk('right', 6);
    expect(binding.fmgs.irsReferenceConfirmed).toBe(true);
    expect(a320RealAdirsReferenceLine(binding.adirs, 1)).toBe('参考位置 · N4807.0 E01131.0');
  });

  it('an IR selected on a cold aircraft reads its supply as unknown', () => {
    const { binding } = mcdu();
    // Nothing has been powered here. The selector at NAV brings up the question of supply, while
    // the two units left at OFF simply read OFF.
    binding.adirs.setMode(2, A320IrMode.nav);
    expect(a320RealAdirsLines(binding.adirs)).toEqual(['IR 1 · OFF', 'IR 2 · OFF', 'IR 3 · 供电状态暂不可用']);
  });
});

describe('the run MCDU pages', () => {
  it.each([
    ['PROG', 'NOT AVAILABLE'],
    ['RAD NAV', 'NOT AVAILABLE'],
    ['MCDU MENU', 'NOT AVAILABLE'],
    ['', 'NOT AVAILABLE'],
    ['INIT', ''],
    ['AIRPORT', ''],
    ['DATA', ''],
  ])('the %s key answers "%s"', (key, scratchpad) => {
    const { mcdu: m } = mcdu();
    m.pressFunction(key);
    expect(m.scratchpad).toBe(scratchpad);
  });

  it('IRS INIT shows the session IR states, OFF only for a selector at OFF while live', () => {
    const { session, binding, mcdu: m } = mcdu();
    m.openIrsInit();
    binding.adirs.setMode(1, A320IrMode.nav);
    // A function and not a stored list, because the screen is read again after the run has ended.
    const rows = () => m.screenModel.rows.map((r) => `${r.left}|${r.right}`);
    expect(rows().slice(1, 5)).toEqual(['GPS POSITION|---', 'IRS 1|OFF', 'IRS 2|', 'IRS 3|OFF']);
    expect(m.screenModel.title).toBe('IRS INIT');
    expect(rows()[5]).toBe('<RETURN|ALIGN ON REF>');
    session.end();
    // The selectors of IR 1 and IR 3 have not moved; their OFF disappears because the run is no
    // longer live.
    expect(rows().slice(2, 5)).toEqual(['IRS 1|', 'IRS 2|', 'IRS 3|']);
  });

  it('DATA INDEX 1 keeps only A/C STATUS, in fourth place; page 2 is unchanged', () => {
    const { mcdu: m } = mcdu();
    m.pressFunction('DATA');
    // The entry keeps its fourth row so that it stays beside left line key 4, the key accepted on
    // this page.
    expect(m.screenModel.rows.map((r) => r.left)).toEqual(['', '', '', '<A/C STATUS', '', '']);
    m.pressFunction('NEXT PAGE');
    expect(m.screenModel.rows[0]?.left).toBe('<WAYPOINTS');
  });
});

describe('IRS INIT entries', () => {
  it.each([
    ['4807.0N', '01131.0E', 48 + 7 / 60, 11 + 31 / 60],
    ['3352.5S', '15112.0E', -(33 + 52.5 / 60), 151 + 12 / 60],
  ])('%s %s reach the position parser as one entry', (lat, lon, latitude, longitude) => {
    // Entries are degrees followed by minutes: 3352.5S is 33 degrees and 52.5 minutes south, which
    // gives -33.875.
    const p = a320IrsInitPosition(lat, lon)!;
    expect(p.latitude).toBeCloseTo(latitude, 9);
    expect(p.longitude).toBeCloseTo(longitude, 9);
  });

  // Range counts as well as form: 9107.0N lies beyond 90 degrees and 18100.0E beyond 180, and one
  // bad half rejects the whole position.
  it.each([
    ['', '01131.0E'],
    ['9107.0N', '01131.0E'],
    ['4807.0N', '18100.0E'],
  ])('%s %s is no position', (lat, lon) => {
    expect(a320IrsInitPosition(lat, lon)).toBeNull();
  });
});
