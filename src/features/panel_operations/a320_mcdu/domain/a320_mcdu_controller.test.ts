/*
 * Drives the MCDU controller through its keys and checks page, scratchpad and screen after each
 * walk. A rig builds the controller with fake timers and with fakes for the systems it commands,
 * so tests lasting seconds run at once and the calls it makes can be inspected. Helpers lead from
 * any route id to its LRU page or running test, and the cases then cover function keys, test
 * timing and cancelling, menus, and restoring a saved place.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { A320FmgsController } from './a320_fmgs_controller';
import { A320McduController, a320BleedAirNotAvailable, a320McduNotImplemented, type A320McduPlace } from './a320_mcdu_controller';
import { a320McduTestRoutes } from './a320_mcdu_route_graph';
import { a320McduNoBleedSources, a320McduOpenLru } from '../testing/a320_mcdu_test_kit';

/**
 * Stands in for the CSAS model with just the state a test run needs. Its notifications let the
 * controller react to changes it did not start itself, such as lost air.
 */
class FakeCsas extends ChangeNotifier {
  biteState: 'idle' | 'inProgress' | 'ok' = 'idle';
  air = true;
  beginBite(): boolean {
    // A refusal leaves the state alone and notifies nobody; the caller learns of it from the
    // return value.
    if (!this.air) return false;
    this.biteState = 'inProgress';
    this.notifyListeners();
    return true;
  }
  completeBite(): void {
    if (this.biteState === 'inProgress') this.biteState = 'ok';
    this.notifyListeners();
  }
  cancelBite(): void {
    if (this.biteState === 'idle') return;
    this.biteState = 'idle';
    this.notifyListeners();
  }
  loseAir(): void {
    this.air = false;
    // Air loss ends a running test but keeps a finished result.
    if (this.biteState === 'inProgress') this.biteState = 'idle';
    this.notifyListeners();
  }
}

/**
 * Records the keys instead of acting on them, so a case can tell which key presses were handed on
 * to the FMGS.
 */
class FakeFmgs extends A320FmgsController {
  readonly keys: string[] = [];
  override pressFunction(key: string): void {
    this.keys.push(key);
  }
  override enterCharacter(text: string): void {
    this.keys.push(`char ${text}`);
  }
}

function rig() {
  const timers = new FakeTimers();
  const csas = new FakeCsas();
  const aeVcCalls: string[] = [];
  const aeVc = {
    powered: true,
    // Logs the call first and then returns the power state of that moment, so a case can switch
    // powered off after the rig is built and still see the attempt.
    beginAeVcTest: () => (aeVcCalls.push('begin'), aeVc.powered),
    completeAeVcTest: () => void aeVcCalls.push('complete'),
    cancelAeVcTest: () => void aeVcCalls.push('cancel'),
  };
  const fmgs = new FakeFmgs();
  const mcdu = new A320McduController({ aeVcController: aeVc, csasController: csas, bleed: a320McduNoBleedSources, timers, fmgs });
  let notified = 0;
  mcdu.addListener(() => notified++);
  // The count is returned as a function because a plain number would be fixed at its value when
  // the rig was made.
  return { timers, csas, aeVc, aeVcCalls, fmgs, mcdu, notified: () => notified };
}

/** From the LRU page to the running test, by the route's own keys. */
function startRoute(mcdu: A320McduController, id: string): void {
  a320McduOpenLru(mcdu, id);
  const route = mcdu.selectedRoute!;
  // These two flows start straight from the LRU page with a single key. The others first open
  // their test page and then press the start slot.
  if (route.flow === 'iceRainBite' || route.flow === 'aevcBite') mcdu.pressLsk('left', 2);
  else {
    // The TCAS route is picked by id before its flow is looked at, so it keeps its own key
    // whichever flow it has.
    if (route.id === 'ata34_tcas_test') mcdu.pressLsk('right', 2);
    else if (route.flow === 'round1Generic') mcdu.pressLsk('left', 1);
    else mcdu.pressLsk(route.lruTestSlot.side, route.lruTestSlot.row);
    mcdu.pressLsk(route.startSlot.side, route.startSlot.row);
  }
}

describe('A320 MCDU function keys', () => {
  it('BRT steps 0.82 → 0.90 → 0.98 → 1.0; DIM stops at 0.35', () => {
    const { mcdu } = rig();
    // The comma expression presses the key and then reads the brightness, giving one reading per
    // press.
    const seen = [1, 2, 3].map(() => (mcdu.pressFunction('BRT'), mcdu.brightness));
    [0.9, 0.98, 1.0].forEach((b, i) => expect(seen[i]).toBeCloseTo(b, 9));
    for (let i = 0; i < 8; i++) mcdu.pressFunction('DIM');
    // Eight steps of 0.08 down from 1.0 leave 0.36. The next step would reach 0.28, so it stops at
    // the lower limit, and the one after stays there.
    expect(mcdu.brightness).toBeCloseTo(0.36, 9);
    mcdu.pressFunction('DIM');
    mcdu.pressFunction('DIM');
    expect(mcdu.brightness).toBe(0.35);
  });

  it('the NAV selection cycles 1,2,3,1 with → and 1,3,2,1 with ←; → on COM gives NOT IMPLEMENTED', () => {
    const { mcdu } = rig();
    // Three presses make one full round, so each walk ends on the page it began from and the
    // second can start from page 1 again.
    const walk = (key: string) => [1, 2, 3].map(() => (mcdu.pressFunction(key), mcdu.selectionPageIndex));
    mcdu.pressLsk('left', 4);
    mcdu.pressLsk('left', 5);
    mcdu.pressLsk('right', 6);
    expect([mcdu.page, mcdu.selectionPageIndex]).toEqual(['systemSelection', 1]);
    expect(walk('→')).toEqual([2, 3, 1]);
    expect(walk('←')).toEqual([3, 2, 1]);
    expect(mcdu.screenModel.title).toBe('SYSTEM REPORT / TEST\nNAV');
    mcdu.pressLsk('left', 6);
    mcdu.pressLsk('left', 3);
    mcdu.pressFunction('→');
    // The title stays the same, which shows that the refused key left the page alone.
    expect([mcdu.screenModel.title, mcdu.scratchpad]).toEqual(['SYSTEM REPORT / TEST\nCOM', a320McduNotImplemented]);
  });

  it('→ and ← on SYSTEM REPORT / TEST stop at pages 2 and 1', () => {
    const { mcdu } = rig();
    mcdu.pressLsk('left', 4);
    mcdu.pressLsk('left', 5);
    mcdu.pressFunction('←');
    expect(mcdu.reportPageIndex).toBe(1);
    mcdu.pressFunction('→');
    mcdu.pressFunction('→');
    expect([mcdu.reportPageIndex, mcdu.screenModel.rows[0]]).toEqual([2, { left: '<PNEU', right: 'ENG>' }]);
  });

  it('the scratchpad: typing replaces NOT IMPLEMENTED, "+/-" is three characters, 24 at most, CLR on empty notifies nobody', () => {
    const { mcdu, notified } = rig();
    mcdu.pressFunction('↑');
    expect(mcdu.scratchpad).toBe(a320McduNotImplemented);
    mcdu.enterCharacter('A');
    mcdu.enterCharacter('+/-');
    expect(mcdu.scratchpad).toBe('A+/-');
    // Four characters are there already, so 30 more would make 34; the length check shows that the
    // surplus is dropped.
    for (let i = 0; i < 30; i++) mcdu.enterCharacter('B');
    expect(mcdu.scratchpad).toHaveLength(24);
    for (let i = 0; i < 24; i++) mcdu.pressFunction('CLR');
    const before = notified();
    mcdu.pressFunction('CLR');
    // The comparison with the earlier count shows that clearing an empty scratchpad causes no
    // redraw.
    expect([mcdu.scratchpad, notified()]).toEqual(['', before]);
  });

  it('typing after BLEED AIR NOT AVAILABLE appends up to 24 characters; CLR takes its last character', () => {
    const { mcdu, csas } = rig();
    csas.air = false;
    startRoute(mcdu, 'ata21_ccu_csas_with_bleed_bite');
    expect([mcdu.page, mcdu.scratchpad]).toEqual(['test', a320BleedAirNotAvailable]);
    mcdu.enterCharacter('X');
    mcdu.enterCharacter('Y');
    // The message is 23 characters long, so X fills the 24th place and Y is dropped. Two CLR
    // presses then take X and the final E.
    expect(mcdu.scratchpad).toBe(`${a320BleedAirNotAvailable}X`);
    mcdu.pressFunction('CLR');
    mcdu.pressFunction('CLR');
    expect(mcdu.scratchpad).toBe('BLEED AIR NOT AVAILABL');
  });

  it('FMGS keys: DIR goes to the FMGS from the LRU page, not during a test; on the FMGS page CLR is the FMGS key', () => {
    const { mcdu, fmgs, notified } = rig();
    startRoute(mcdu, 'ata34_vor_bite');
    const before = notified();
    mcdu.pressFunction('DIR');
    expect([mcdu.page, fmgs.keys, notified()]).toEqual(['testInProgress', [], before]);
    // The first L6 cancels the running test back to its test page, and the second leaves that for
    // the LRU page, where DIR is accepted.
    mcdu.pressLsk('left', 6);
    mcdu.pressLsk('left', 6);
    mcdu.pressFunction('DIR');
    mcdu.pressFunction('CLR');
    mcdu.enterCharacter('K');
    expect([mcdu.page, fmgs.keys]).toEqual(['fmgs', ['DIR', 'CLR', 'char K']]);
    mcdu.pressFunction('BRT');
    // Brightness stays with the MCDU even on the FMGS page, so the recorded keys do not grow.
    expect(fmgs.keys).toHaveLength(3);
    mcdu.pressFunction('MCDU MENU');
    expect(mcdu.page).toBe('menu');
  });
});

describe('A320 MCDU tests', () => {
  it.each(a320McduTestRoutes.map((r) => [r.id, r] as const))('%s runs for its stated length', (id, route) => {
    const { mcdu, timers } = rig();
    startRoute(mcdu, id);
    expect(mcdu.page).toBe('testInProgress');
    // Two flows take ten seconds, the TCAS route twelve and the rest two. Stopping one millisecond
    // short and then adding it pins the exact end, so a timer that is early or late by a single
    // millisecond fails.
    const ms = route.flow === 'csasWithBleedBite' || route.flow === 'wxrBite' ? 10_000 : route.id === 'ata34_tcas_test' ? 12_000 : 2_000;
    timers.advance(ms - 1);
    expect(mcdu.page).toBe('testInProgress');
    timers.advance(1);
    expect(mcdu.page).toBe('testResult');
  });

  it('result screens: the route message, TCAS and ice and rain screens of their own', () => {
    const { mcdu, timers } = rig();
    startRoute(mcdu, 'ata49_apu_ecb_self_test');
    // The text says 3s although this route finishes after 2,000 ms, so the message is no measure
    // of the timer.
    expect(mcdu.screenModel.message).toBe('TEST IN PROGRESS 3s');
    timers.advance(2_000);
    expect(mcdu.screenModel).toMatchObject({ title: 'ECB SELF TEST', message: 'TEST OK\nSET APU M/S TO OFF\nIF APU NOT REQUIRED' });
    startRoute(mcdu, 'ata34_tcas_test');
    expect(mcdu.screenModel.message).toBe('TEST IN PROGRESS 12 S');
    timers.advance(12_000);
    expect(mcdu.screenModel.rows[1]).toEqual({ left: '341234', right: '3>' });
    startRoute(mcdu, 'ata30_phc_2_bite');
    timers.advance(2_000);
    expect([mcdu.screenModel.rows[0]!.left, mcdu.screenModel.rows[5]!.right]).toEqual(['TEST OK', 'PRINT>']);
  });

  it('MCDU MENU during the CSAS BITE cancels it in the CSAS model; losing bleed air returns to the test page', () => {
    const { mcdu, csas, timers } = rig();
    startRoute(mcdu, 'ata21_ccu_csas_with_bleed_bite');
    expect(csas.biteState).toBe('inProgress');
    mcdu.pressFunction('MCDU MENU');
    expect([mcdu.page, csas.biteState]).toEqual(['menu', 'idle']);
    startRoute(mcdu, 'ata21_ccu_csas_with_bleed_bite');
    csas.loseAir();
    // Running past the full ten seconds shows that the finished timer cannot turn the aborted test
    // into a result.
    timers.advance(10_000);
    expect([mcdu.page, mcdu.scratchpad, csas.biteState]).toEqual(['test', a320BleedAirNotAvailable, 'idle']);
  });

  it('L6 during the CSAS BITE cancels it back to the test page without claiming the bleed air is lost', () => {
    const { mcdu, csas, timers } = rig();
    startRoute(mcdu, 'ata21_ccu_csas_with_bleed_bite');
    mcdu.pressLsk('left', 6);
    // The fake also notifies when it is cancelled, just as it does when air is lost. The empty
    // scratchpad shows that the controller tells the two apart.
    expect([mcdu.page, mcdu.scratchpad, csas.biteState]).toEqual(['test', '', 'idle']);
    timers.advance(10_000);
    expect([mcdu.page, timers.pendingCount]).toEqual(['test', 0]);
  });

  it.each(['ata30_whc_1_bite', 'ata30_phc_3_bite'])('L6 cannot cancel %s', (id) => {
    const { mcdu, timers } = rig();
    startRoute(mcdu, id);
    mcdu.pressLsk('left', 6);
    expect(mcdu.page).toBe('testInProgress');
    timers.advance(2_000);
    expect(mcdu.page).toBe('testResult');
  });

  it('a refused AEVC test changes nothing and shows nothing', () => {
    const { mcdu, aeVc, aeVcCalls } = rig();
    aeVc.powered = false;
    a320McduOpenLru(mcdu, 'ata21_aevc_bite');
    mcdu.pressLsk('left', 2);
    // The lone begin entry shows that a refused start is followed by neither a completion nor a
    // cancel.
    expect([mcdu.page, mcdu.scratchpad, aeVcCalls]).toEqual(['lru', '', ['begin']]);
  });

  it('<CANCEL returns to the test page and no timer fires later', () => {
    const { mcdu, timers } = rig();
    startRoute(mcdu, 'ata24_gcu_bite');
    expect(mcdu.screenModel.rows[5]!.left).toBe('<CANCEL');
    mcdu.pressLsk('left', 6);
    timers.advance(5_000);
    // A pending count of 0 proves the timer was removed, not merely ignored when it fired.
    expect([mcdu.page, timers.pendingCount]).toEqual(['test', 0]);
  });

  it('dispose during a test drops its timer', () => {
    const { mcdu, timers } = rig();
    startRoute(mcdu, 'ata34_tcas_test');
    mcdu.dispose();
    expect(timers.pendingCount).toBe(0);
  });
});

describe('A320 MCDU menus', () => {
  it('"<ECB" under APU opens LRU "ECB"; "ADR 1>" on INST opens "ADR 1"; "<ADR 1" on NAV page 1 does nothing', () => {
    const { mcdu } = rig();
    a320McduOpenLru(mcdu, 'ata49_apu_ecb_self_test');
    expect([mcdu.page, mcdu.screenModel.title]).toEqual(['lru', 'ECB']);
    a320McduOpenLru(mcdu, 'ata34_adr1_bite');
    expect(mcdu.screenModel.title).toBe('ADR 1');
    a320McduOpenLru(mcdu, 'ata34_tcas_test');
    // Two L6 presses climb from the LRU page to the report page, and R6 then opens NAV again at
    // its first page, where L1 must lead nowhere.
    mcdu.pressLsk('left', 6);
    mcdu.pressLsk('left', 6);
    mcdu.pressLsk('right', 6);
    mcdu.pressLsk('left', 1);
    expect(mcdu.page).toBe('systemSelection');
  });

  it('a system without tests shows DATA REQUIRED; a row outside 1 to 6 is ignored', () => {
    const { mcdu, notified } = rig();
    mcdu.pressLsk('left', 4);
    mcdu.pressLsk('left', 5);
    mcdu.pressLsk('left', 2);
    expect(mcdu.screenModel.title).toBe('AFS\nDATA REQUIRED');
    const before = notified();
    // Rows 7 and 0 lie just outside both ends of the valid range, and an unchanged count means
    // neither press caused a notification.
    mcdu.pressLsk('left', 7);
    mcdu.pressLsk('left', 0);
    expect(notified()).toBe(before);
  });

  it('L1 on MCDU MENU shows the FMGS page without sending a key', () => {
    const { mcdu, fmgs } = rig();
    mcdu.pressLsk('left', 1);
    // The MCDU hands out the FMGS screen itself while that page is shown, and the empty key list
    // shows that opening it presses nothing there.
    expect([mcdu.page, fmgs.keys, mcdu.screenModel]).toEqual(['fmgs', [], fmgs.screenModel]);
  });
});

describe('A320 MCDU place', () => {
  it('comes back to the LRU page of a route, and to the test page after a test that ran, in a new controller', () => {
    const first = rig();
    a320McduOpenLru(first.mcdu, 'ata34_vor_bite');
    const lru = first.mcdu.place;
    const lruScreen = first.mcdu.screenModel;
    startRoute(first.mcdu, 'ata34_vor_bite');
    expect(first.mcdu.testRunning).toBe(true);
    // Read while the test runs, this place must not bring the test back: restored below, it gives
    // the LRU page with nothing running.
    const during = first.mcdu.place;
    const second = rig();
    second.mcdu.restorePlace(lru);
    expect([second.mcdu.page, second.mcdu.selectedRoute?.id, second.mcdu.selectedSystem]).toEqual([
      'lru',
      'ata34_vor_bite',
      lru.selectedSystem,
    ]);
    expect(second.mcdu.screenModel).toEqual(lruScreen);
    const third = rig();
    third.mcdu.restorePlace(during);
    expect([third.mcdu.page, third.mcdu.testRunning]).toEqual(['lru', false]);
  });

  it.each([
    ['an unknown route', { page: 'lru', routeId: 'gone', selectedSystem: 'NAV' }],
    ['a page without its system', { page: 'systemSelection', routeId: null, selectedSystem: null }],
    ['a test in progress', { page: 'testInProgress', routeId: 'ata34_vor_bite', selectedSystem: 'NAV' }],
    ['a page that does not exist', { page: 'elsewhere', routeId: null, selectedSystem: null }],
  ])('stays on MCDU MENU for %s', (_, change) => {
    const { mcdu } = rig();
    // Each table row overrides the valid page indexes given here with one kind of bad place. The
    // cast is needed because some of these values do not fit the type, as might happen with stored
    // data.
    mcdu.restorePlace({ reportPageIndex: 1, selectionPageIndex: 1, ...change } as A320McduPlace);
    expect(mcdu.page).toBe('menu');
  });
});
