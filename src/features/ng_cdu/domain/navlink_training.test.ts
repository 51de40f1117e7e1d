/*
 * Drives the datalink trainer through the whole CDU simulator by pressing keys and reading the
 * drawn rows, so page transitions, scratchpad and timers are tested together with NavlinkTraining.
 * Each test calls rig for its own simulator on fake timers, walks the menus by line keys, and then
 * compares labels, row texts or the sent and received lists. Time moves only through
 * timers.advance, which shifts send pacing, the delayed redraw and message times alike. The
 * navigation database is built once and shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { navFileNames, SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { IrsTrainingController } from '../../panel_operations/irs/domain/irs_training_controller';
import { RecordingHaptics } from '../../panel_operations/shared/a320_operating/testing/a320_model_test_kit';
import { NgCduRepository } from '../data/ng_cdu_repository';
import { B737FlightPlanAuthority } from './b737_flight_plan_authority';
import { CduConfiguration } from './cdu_configuration';
import { CduSharedNavAdapter, CduSharedRunwayAdapter } from './cdu_shared_nav_adapter';
import { CduSimulationRules } from './cdu_simulation_engine';
import { ngCduScreenRows } from './ng_cdu_screen';
import { NgCduSimulator } from './ng_cdu_simulator';

const readJson = <T>(path: string) => Promise.resolve(JSON.parse(readFileSync(`public/${path}`, 'utf8')) as T);
const database = SharedNavDatabase.fromTables(
  Object.fromEntries(
    navFileNames.map((name) => [name, JSON.parse(readFileSync(`public/assets/data/shared_navdb/cn4_v1/${name}.json`, 'utf8')) as unknown]),
  ),
);
/**
 * Gives pending promise callbacks five microtask turns, so the loads begun by start can settle
 * before keys are pressed.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/**
 * Date.UTC counts months from 0. The time of day, 06:05, is what the message lists show until the
 * timers advance.
 */
const utcStart = Date.UTC(2026, 11, 28, 6, 5);

/**
 * Builds a started simulator on the given page with the pages loaded. The returned helpers close
 * over this one simulator, so tests do not affect each other.
 */
async function rig(initialPageId = 'cdu_menu') {
  const timers = new FakeTimers();
  const irs = new IrsTrainingController({
    variant: 'ng',
    timers,
    haptics: new RecordingHaptics(),
    audio: { play() {}, stop() {}, dispose() {} },
  });
  const cdu = new NgCduSimulator({
    configuration: CduConfiguration.withFixPages('ng'),
    timers,
    loadPages: () => NgCduRepository.load({ loadJson: readJson }),
    training: {
      loadNavDb: () => Promise.resolve(new CduSharedNavAdapter(database)),
      loadRunwayLinks: () => new CduSharedRunwayAdapter(database),
      loadSimulationRules: () => Promise.resolve(new CduSimulationRules('training', new Map([[5, 0]]))),
    },
    irs,
    trainerPlan: new B737FlightPlanAuthority(),
    initialPageId,
    // Message times follow the fake timers: advancing 60 000 ms turns 06:05 into 06:06.
    utcNow: () => utcStart + timers.now(),
  });
  cdu.start();
  await flush();
  let notified = 0;
  // Added after the load has settled, so the count leaves out notifications from starting up.
  cdu.addListener(() => notified++);
  const keys = (...ids: string[]) => ids.forEach((id) => cdu.press(id));
  // Types the text one key at a time, with SP for a space, and then presses the line key that
  // takes the scratchpad.
  const enter = (text: string, key: string) => {
    [...text].forEach((ch) => cdu.press(ch === ' ' ? 'SP' : ch));
    cdu.press(key);
  };
  const rows = () => ngCduScreenRows(cdu._page!, cdu.enteredValues);
  const label = (key: string) => {
    // Line keys sit on every second row: L1 reads row 0, L2 row 2 and R5 row 8. The odd rows
    // between them hold field labels and message details.
    const row = rows()[(Number(key.slice(1)) - 1) * 2]!;
    return key.startsWith('L') ? row.left : row.right;
  };
  /** CDU MENU → ACARS → AOC → PREFLIGHT → INIT DATA 1/2. */
  const openInitData = () => keys('L2', 'R2', 'L1', 'L1');
  // Fills the three fields that INIT REQ needs, which is enough for R5 to send.
  const fillInitData = () => {
    enter('CA12', 'L1');
    enter('ZBAA', 'L2');
    enter('ZSSS', 'R2');
  };
  // The count is returned as a function because a plain number would stay at its value from this
  // moment.
  return { timers, cdu, keys, enter, rows, label, openInitData, fillInitData, notified: () => notified };
}

describe('datalink forms and sending', () => {
  it('offers INIT REQ only with FLT NUM, ORIG STA and DEST STA, queues it, and withholds it for 5 s', async () => {
    const r = await rig();
    r.openInitData();
    expect(r.cdu.page!.title).toBe('ACARS-INIT DATA');
    expect([r.label('L1'), r.cdu.page!.headerNote]).toEqual(['[    ]', 'FLT NUM    SCHED DATE']);
    r.enter('CA12', 'L1');
    r.enter('ZBAA', 'L2');
    // DEST STA is still empty, so canSend fails: R5 has no label and pressing it is refused.
    r.keys('R5');
    expect([r.label('R5'), r.cdu.scratchpad]).toEqual(['', 'NOT AVAILABLE']);
    r.enter('ZSSS', 'R2');
    expect(r.label('R5')).toBe('INIT REQ*');
    r.keys('R5');
    // The label goes at once because the send has just been stamped, although the required fields
    // are still filled.
    expect([r.cdu.scratchpad, r.label('R5'), r.cdu.navlinkControls]).toEqual([
      'QUEUED - TRAINING',
      '',
      { linkAvailable: false, queued: 1, canDeliver: false },
    ]);
    // INIT DATA keeps its values; a second send inside 5 s is refused.
    expect(r.label('L1')).toBe('CA12');
    // One millisecond short of the limit is still refused. At exactly 5000 ms the wait is over,
    // and the timer redraws the screen once so that the prompt comes back without a key press.
    r.timers.advance(4999);
    r.keys('R5');
    expect(r.cdu.scratchpad).toBe('NOT AVAILABLE');
    const before = r.notified();
    r.timers.advance(1);
    expect(r.notified()).toBe(before + 1);
    expect(r.label('R5')).toBe('INIT REQ*');
    // FLT LOG shows the flight and the city pair.
    r.keys('L6', 'L6', 'R1');
    // The flight log reads the values stored under the init group, so it works only while INIT
    // DATA keeps them after sending.
    expect([r.cdu.page!.headerNote, r.rows()[0]!.center]).toEqual(['CURR CA12', 'ZBAA / ZSSS']);
  });

  it('restarts the 5 s redraw from a second send and cancels it on dispose', async () => {
    const r = await rig();
    r.keys('L2', 'R2', 'L1');
    // FLT PLAN REQ is queued straight from the menu without canSend, so the second press after 3 s
    // also goes out.
    r.keys('R2');
    r.timers.advance(3000);
    r.keys('R2');
    expect(r.cdu.navlink.queued).toBe(2);
    expect(r.cdu._navlink).toBe(r.cdu.navlink);
    const before = r.notified();
    // This reaches 5 s after the first send, when its redraw would have come. The second send at 3
    // s moved it to 8 s, which the next advance reaches.
    r.timers.advance(2000);
    expect(r.notified()).toBe(before);
    r.timers.advance(3000);
    expect(r.notified()).toBe(before + 1);
    // Starts a new redraw timer, so that dispose has one to cancel.
    r.keys('R2');
    r.cdu.dispose();
    expect(r.timers.pendingCount).toBe(0);
    // After dispose both controls must leave the trainer unchanged.
    r.cdu.toggleNavlinkLink();
    r.cdu.deliverNavlinkMessages();
    expect([r.cdu.navlink.linkAvailable, r.cdu.navlink.received.length]).toEqual([false, 0]);
  });

  it('clears a sent DEPART DELAY and refuses it again within 5 s even with new values', async () => {
    const r = await rig();
    r.keys('L2', 'R2', 'L1', 'L3');
    r.enter('1230', 'L1');
    r.keys('R5');
    expect([r.cdu.scratchpad, r.label('L1')]).toEqual(['QUEUED - TRAINING', '[    ]']);
    // Pacing is stored per group and not per content, so a new ETD does not shorten the wait.
    r.enter('1245', 'L1');
    r.keys('R5');
    expect(r.cdu.scratchpad).toBe('NOT AVAILABLE');
    // Empty fields are still reported as a label with a trailing space. The refused second attempt
    // leaves no message behind.
    expect(r.cdu.navlink.sent.map((m) => [m.title, m.lines])).toEqual([['DEPART DELAY', ['ETD 1230', 'FOB ', 'EST TIME OFF ']]]);
  });

  it('cycles an option field, refuses a value that is not an option, and empties it with DELETE', async () => {
    const r = await rig();
    r.keys('L2', 'R2', 'L2', 'L1', 'L1', 'NEXT_PAGE');
    expect(r.cdu.page!.pageNumber).toBe('2/2');
    const seen = [r.label('L2')];
    // There are five options, so the fifth press goes from index 4 to (4 + 1) % 5 = 0 and shows
    // SMOOTH again.
    for (let i = 0; i < 5; i++) {
      r.keys('L2');
      seen.push(r.label('L2'));
    }
    expect(seen).toEqual(['SMOOTH', 'LIGHT', 'MODERATE', 'HEAVY', 'SEVERE', 'SMOOTH']);
    r.enter('CALM', 'L2');
    expect([r.cdu.scratchpad, r.label('L2')]).toEqual(['INVALID ENTRY', 'SMOOTH']);
    // DELETE stores an empty string, which counts as a value; otherwise the field would fall back
    // to its first option, SMOOTH.
    r.keys('DEL', 'L2');
    expect([r.label('L2'), r.cdu.scratchpad]).toEqual(['[    ]', '']);
    r.enter('999/1', 'L1');
    expect(r.cdu.scratchpad).toBe('INVALID ENTRY');
  });

  it('keeps at most 15 snags and reports each with its status', async () => {
    const r = await rig();
    r.keys('L2', 'R2', 'L2', 'L5');
    // L2 offers no new snag while the current one has no fault code.
    expect([r.cdu.page!.title, r.label('L2'), r.cdu.page!.pageNumber]).toEqual(['ACARS-SNAG', '', '1/1']);
    // L2 adds the next empty snag after each fault code. On the fifteenth it adds nothing, because
    // the list is full, and the page stays at 15/15.
    for (let n = 1; n <= 15; n++) {
      r.enter(`F${n}`, 'L1');
      if (n === 2) r.keys('R1', 'R1');
      r.keys('L2');
    }
    expect([r.cdu.page!.pageNumber, r.label('L2')]).toEqual(['15/15', '']);
    r.keys('NEXT_PAGE');
    // Paging wraps: from index 14, (14 + 1 + 15) % 15 gives 0, the first snag.
    expect([r.cdu.page!.pageNumber, r.label('L1')]).toEqual(['1/15', 'F1']);
    r.keys('R5');
    // F1 and F3 have no stored status and are reported as GO. Only the second snag had its status
    // key pressed.
    expect(r.cdu.navlink.sent[0]!.lines.slice(0, 3)).toEqual(['F1 GO', 'F2 NO GO', 'F3 GO']);
    expect(r.cdu.navlink.sent[0]!.lines).toHaveLength(15);
    // Sending replaces the list with one empty snag, hence 1/1.
    expect([r.cdu.page!.pageNumber, r.label('L1')]).toEqual(['1/1', '[    ]']);
  });

  it('sends a text-only report only with free text, edited on EDIT FREE TEXT', async () => {
    const r = await rig();
    r.keys('L2', 'R2', 'R3', 'R1');
    // With no fields and no text yet there is nothing to send, so R5 stays blank.
    expect([r.cdu.page!.title, r.label('R1'), r.label('R5')]).toEqual(['ACARS-OPS', 'EDIT>', '']);
    r.keys('R1');
    expect([r.cdu.page!.title, r.label('L1'), r.label('R6')]).toEqual(['EDIT FREE TEXT', `[${' '.repeat(22)}]`, 'CLEAR TEXT*']);
    r.enter('late fuel'.toUpperCase(), 'L1');
    // The text has 28 characters and a line takes at most 24.
    r.enter('GATE CHANGE DUE TO LATE FUEL', 'L2');
    expect(r.cdu.scratchpad).toBe('INVALID ENTRY');
    r.keys('CLR', 'L1');
    // With an empty scratchpad, the line key copies the stored line down for editing.
    expect(r.cdu.scratchpad).toBe('LATE FUEL');
    r.keys('CLR', 'L6');
    expect([r.cdu.page!.title, r.rows()[1]!.left, r.label('R5')]).toEqual(['ACARS-OPS', 'LATE FUEL', 'SEND*']);
    r.keys('R5');
    expect(r.cdu.navlink.sent[0]).toMatchObject({ title: 'OPS', kind: 'ops', lines: ['LATE FUEL'] });
  });
});

describe('the ground reply and the message lists', () => {
  it('needs the training link, acknowledges the request and answers INIT, NEW until read', async () => {
    const r = await rig();
    r.openInitData();
    r.fillInitData();
    r.keys('R5');
    // Without the link, delivery does nothing and the request stays queued.
    r.cdu.deliverNavlinkMessages();
    expect(r.cdu.navlink.received).toHaveLength(0);
    r.cdu.toggleNavlinkLink();
    expect(r.cdu.navlinkControls).toEqual({ linkAvailable: true, queued: 1, canDeliver: true });
    expect(r.cdu.page!.subtitle).toBe('LOCAL TRAINING');
    r.timers.advance(60_000);
    r.cdu.deliverNavlinkMessages();
    expect(r.cdu.navlink.sent[0]!.status).toBe('ACKED');
    // Nothing is queued any more, so there is nothing left to deliver although the link is up.
    expect(r.cdu.navlinkControls!.canDeliver).toBe(false);
    // MENU empties the history; ACARS → AOC → MISC → RCVD MSGS.
    r.keys('MENU', 'L2', 'R2', 'R5', 'R3');
    expect([r.label('L1'), r.rows()[1]]).toEqual(['<INIT', { left: '06:06', center: '', right: 'NEW' }]);
    r.keys('L1');
    expect(r.cdu.page!.headerNote).toBe('INIT');
    expect(
      r
        .rows()
        .slice(0, 3)
        .map((row) => row.left),
    ).toEqual(['TRAINING SAMPLE ONLY', 'INIT DATA RECEIVED', 'LOCAL GROUND RESPONSE']);
    // The three lines fit on one review page, so drawing it already marks the reply as viewed.
    expect(r.cdu.navlink.received[0]!.status).toBe('VIEWED');
    expect(r.label('R6')).toBe('ACK*');
    r.keys('R6');
    expect([r.cdu.navlink.received[0]!.status, r.label('R6')]).toEqual(['ACKED', '']);
    r.keys('L6');
    // The list shows the new status because it holds the same message object as the review page.
    expect([r.cdu.page!.title, r.rows()[1]!.right]).toEqual(['ACARS-RCVD MSGS', 'ACKED']);
  });

  it('pages a 17-line message as 1/3 to 3/3 on MSG REVIEW', async () => {
    const r = await rig();
    r.openInitData();
    r.fillInitData();
    // The link stays down, so the message remains queued and is found in the undelivered list.
    r.keys('R5', 'MENU', 'L2', 'R2', 'R5', 'L1');
    expect(r.cdu.page!.title).toBe('ACARS-UNDEL MSGS');
    r.keys('L1');
    const pages = [r.cdu.page!.pageNumber];
    for (let i = 0; i < 3; i++) {
      r.keys('NEXT_PAGE');
      pages.push(r.cdu.page!.pageNumber);
    }
    expect(pages).toEqual(['1/3', '2/3', '3/3', '3/3']);
    expect(r.rows()[0]!.left).toBe('TYPE A');
    r.keys('PREV_PAGE', 'PREV_PAGE', 'PREV_PAGE');
    expect([r.cdu.page!.pageNumber, r.rows()[0]!.left]).toEqual(['1/3', 'FLT NUM CA12']);
  });

  it('opens the latest ATIS reply from the ATS menu, and the ATIS request from it', async () => {
    const r = await rig();
    // With no ATIS reply received, L1 follows its normal transition to the request form.
    r.keys('L2', 'R3', 'L1');
    expect(r.cdu.page!.title).toBe('ATS-ATIS RQ');
    r.enter('ZBAA', 'L1');
    r.keys('R5');
    r.cdu.toggleNavlinkLink();
    r.cdu.deliverNavlinkMessages();
    // The same key now opens the latest reply instead, since one exists.
    r.keys('L6', 'L1');
    expect([r.cdu.page!.title, r.cdu.page!.headerNote, r.label('L5')]).toEqual(['ACARS-MSG REVIEW', 'ATIS', '<ATIS RQ']);
    expect(
      r
        .rows()
        .slice(0, 6)
        .map((row) => row.left),
    ).toEqual([
      'TRAINING SAMPLE ONLY',
      'ATIS TRAINING A',
      'AIRPORT ZBAA',
      'SERVICE TYPE DEPARTURE ATIS',
      'WIND 000/00 QNH 1013',
      'NO LIVE ATIS DATA',
    ]);
    r.keys('L5');
    expect(r.cdu.page!.title).toBe('ATS-ATIS RQ');
    // The request was opened from the review page, so the first RETURN goes back there and the
    // second to the ATS menu.
    r.keys('L6', 'L6');
    expect(r.cdu.page!.title).toBe('ATS-ATS MENU');
  });
});

describe('datalink navigation', () => {
  it.each(['pilot_pos_init_1', 'pilot_pos_init_2', 'init_ref_index'])(
    'MENU on %s opens CDU MENU, whose L2 opens the datalink',
    async (from) => {
      const r = await rig(from);
      r.keys('MENU');
      expect([r.cdu.page!.title, r.label('L2')]).toEqual(['MENU', '<ACARS']);
      r.keys('L2');
      expect(r.cdu.page!.title).toBe('ACARS-APPLICATION MENU');
    },
  );

  it('walks RETURN back from INIT DATA 2/2 to the CDU MENU page', async () => {
    const r = await rig();
    r.openInitData();
    // Both INIT DATA pages belong to one group, so this step is not recorded and the first RETURN
    // leads straight to PREFLIGHT.
    r.keys('NEXT_PAGE');
    const titles: string[] = [];
    for (let i = 0; i < 4; i++) {
      r.keys('L6');
      titles.push(r.cdu.page!.title);
    }
    expect(titles).toEqual(['ACARS-PREFLIGHT', 'ACARS-AOC MENU', 'ACARS-APPLICATION MENU', 'MENU']);
    // The controls exist only while a datalink page is shown.
    expect(r.cdu.navlinkControls).toBeNull();
  });

  it.each([
    ['an LSK without function clears the scratchpad', ['L2'], 'L3', 'ACARS-APPLICATION MENU'],
    ['REQUEST* on POSITION is refused', ['L2', 'R2', 'L2', 'L1'], 'R1', 'ACARS-POSITION'],
  ])('%s', async (_, path, key, title) => {
    const r = await rig();
    r.keys(...path);
    // The typed AB is lost in both cases: a key without function clears it, and the refusal
    // message replaces it.
    r.enter('AB', key);
    expect([r.cdu.page!.title, r.cdu.scratchpad]).toEqual([title, key === 'R1' ? 'ACMS NOT CONNECTED' : '']);
  });

  it('sets the weather type and returns to the request; the reply carries it', async () => {
    const r = await rig();
    r.keys('L2', 'R2', 'R4', 'L1');
    expect(r.label('L1')).toBe('<HOURLY WX');
    // R2 picks NOTAMS and returns by itself to the request page.
    r.keys('L1', 'R2');
    expect([r.cdu.page!.title, r.label('L1')]).toEqual(['ACARS-WEATHER REQ', '<NOTAMS']);
    r.enter('ZBAA', 'R1');
    r.keys('R5');
    r.cdu.toggleNavlinkLink();
    r.cdu.deliverNavlinkMessages();
    // The reply repeats the first four request lines: the weather type and three stations, two of
    // them empty.
    expect(r.cdu.navlink.received[0]!.lines).toEqual([
      'TRAINING SAMPLE ONLY',
      'NOTAMS',
      'STA 1 ZBAA',
      'STA 2 ',
      'STA 3 ',
      'NO LIVE WEATHER DATA',
    ]);
    r.keys('L6');
    expect(r.cdu.page!.title).toBe('ACARS-REQUESTS');
  });

  it('leads the four unsendable forms to the coverage-limit page and back', async () => {
    const r = await rig();
    r.keys('L2', 'R2', 'L2', 'L2', 'L1');
    expect([r.cdu.page!.title, r.cdu.page!.pageNumber, r.label('R5')]).toEqual(['ACARS-ENGINE RPT', '1/4', '']);
    r.keys('R5');
    expect(r.cdu.scratchpad).toBe('NOT AVAILABLE');
    r.keys('NEXT_PAGE');
    expect(
      r
        .rows()
        .map((row) => row.center)
        .filter(Boolean),
    ).toEqual(['SOURCE COVERAGE LIMIT', 'DETAIL NOT IN FCOM', 'NOT SIMULATED']);
    // The limit page has no previous link of its own, so PREV_PAGE takes the form from the visit
    // history.
    r.keys('PREV_PAGE');
    expect(r.cdu.page!.title).toBe('ACARS-ENGINE RPT');
  });
});
