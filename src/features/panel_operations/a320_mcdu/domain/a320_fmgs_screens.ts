/*
 * Maps the trainer's current page to a title and six rows, reading the controller's state, plan
 * and entered values without changing them. A switch on the page picks the rows, and small
 * builders turn label and data into two-line cells. Amber mostly marks a required entry not yet
 * made or a change still pending, cyan an entry, green plan and computed data. The performance
 * page has its own function, which borrows the field builder because that closes over the
 * controller.
 */
import type { A320FmgsController } from './a320_fmgs_controller';
import { fixedText } from './a320_fmgs_entry_rules';
import { FmgsPage } from './a320_fmgs_training_data';
import { A320McduInk, type A320McduScreenModel, type A320McduScreenRow } from './a320_mcdu_hardware_controller';

const { cyan, green, amber, white } = A320McduInk;

/** Label over data. */
const ld = (label: string, data: string) => `${label}\n${data}`;

/**
 * Both inks default to cyan on their own, so a caller that passes just a left ink still gets a
 * cyan right side.
 */
function row(left = '', right = '', leftInk: A320McduInk = cyan, rightInk: A320McduInk = cyan): A320McduScreenRow {
  return { left, right, fullWidth: false, leftInk, rightInk };
}

function full(left: string, ink: A320McduInk): A320McduScreenRow {
  return { left, right: '', fullWidth: true, leftInk: ink, rightInk: ink };
}

/**
 * Blank lines share this one object, so code that changed a row in place would change the other
 * blank lines too.
 */
const empty = row();

function screen(title: string, rows: readonly A320McduScreenRow[]): A320McduScreenModel {
  // Pads with blank rows or cuts, so the result has six rows whatever the page supplies: the
  // second DATA INDEX list has one row and gets five blanks.
  const six = [...rows, ...Array<A320McduScreenRow>(Math.max(0, 6 - rows.length)).fill(empty)].slice(0, 6);
  return { title, rows: six, message: null, whiteLabels: true };
}

/** The FMGS page the controller's state describes, as the MCDU face draws it. */
export function buildFmgsScreen(c: A320FmgsController): A320McduScreenModel {
  const s = c.state;
  const plan = c.plan;
  const temporary = s.temporaryPlan !== null;
  const planInk = temporary ? amber : green;
  const v = (key: string, fallback?: string) => c.v(key, fallback);
  const has = (key: string) => c.values.has(key);

  // Builds one or two entry cells from value keys. A required value that is missing shows boxes in
  // amber, an optional one shows [ ] in cyan, and each side is judged by its own key. Without a
  // rightKey the right side stays blank, even if a rightLabel is given.
  const field = (
    label: string,
    key: string,
    options: { required?: boolean; rightLabel?: string; rightKey?: string; rightRequired?: boolean } = {},
  ): A320McduScreenRow => {
    const { required = false, rightLabel = '', rightKey, rightRequired = false } = options;
    const side = (k: string, req: boolean) => v(k, req ? '□□□□' : '[ ]');
    return row(
      ld(label, side(key, required)),
      rightKey === undefined ? '' : ld(rightLabel, side(rightKey, rightRequired)),
      required && !has(key) ? amber : cyan,
      rightKey !== undefined && rightRequired && !has(rightKey) ? amber : cyan,
    );
  };
  // Shared by the revision pages: while a temporary plan exists their sixth row offers going back
  // to it or inserting it, otherwise a plain return.
  const standardRow6 = temporary ? row(ld('TMPY', '<F-PLN'), ld('TMPY', 'INSERT*'), amber, amber) : row('<RETURN', '', white);
  const returnRow = row('<RETURN', '', white);
  const lineIdent = (i: number) => plan.legs[i]?.ident ?? '';
  // This default feeds the weight sum below; INIT B reads the taxi value again and shows dashes
  // when there is none.
  const taxi = c.number('taxi') ?? 0.2;
  const zfw = c.number('zfw');
  const block = c.number('block');
  // Both weights are needed, otherwise the result stays dashed. With zfw 60, block 8.5 and the
  // default taxi figure it gives 60 + 8.5 - 0.2 = 68.3.
  const tow = zfw === null || block === null ? '----' : fixedText(zfw + block - taxi, 1);

  // There is no default branch, so each page value needs its own case; a page added without one
  // would leave the function without a screen to return.
  switch (s.page) {
    case FmgsPage.status: {
      const cycle = c.database?.airacCycle ?? null;
      return screen('A/C STATUS', [
        full('A320 INPUT TRAINER', white),
        full('TRAINING NAV DATA', amber),
        full(`AIRAC ${cycle ?? '----'}`, cyan),
        full('NOT FOR OPERATIONAL', amber),
        full('NAVIGATION', amber),
        row('<RETURN', '', white),
      ]);
    }
    case FmgsPage.data:
      return screen(
        `DATA INDEX ${s.dataIndexPage}/2`,
        s.dataIndexPage === 1
          ? [row('<POSITION MONITOR'), row('<IRS MONITOR'), row('<GPS MONITOR'), row('<A/C STATUS')]
          : [row('<WAYPOINTS', 'PILOTS WPTS>')],
      );
    case FmgsPage.initA: {
      // The origin alone decides whether the pair counts as entered; the destination is printed as
      // it stands.
      const hasOrigin = plan.origin !== '';
      return screen('INIT A', [
        row(
          ld('CO RTE', '[ ]'),
          ld('FROM/TO', hasOrigin ? `${plan.origin}/${plan.destination}` : '□□□□/□□□□'),
          cyan,
          hasOrigin ? cyan : amber,
        ),
        field('ALTN/CO RTE', 'alternate'),
        row(ld('FLT NBR', v('flight', '□□□□')), 'IRS INIT>', has('flight') ? cyan : amber),
        row('', 'WIND>'),
        row(ld('COST INDEX', v('ci', '□□□□')), ld('TROPO', v('tropo', '[ ]')), has('ci') ? cyan : amber),
        row(
          ld('CRZ FL/TEMP', has('crz') ? `FL${v('crz')}/${v('crzTemp')}` : '□□□□/---'),
          ld('GND TEMP', v('groundTemp', '[ ]')),
          has('crz') ? cyan : amber,
        ),
      ]);
    }
    case FmgsPage.initB: {
      // The two values share one cell and one ink, so the cell stays amber until both read as
      // numbers.
      const zfwCgNumbers = zfw !== null && c.number('cg') !== null;
      // Entering a block value changes the title, although the rows keep the same layout.
      return screen(has('block') ? 'INIT FUEL PREDICTION' : 'INIT B', [
        row(
          ld('TAXI', c.number('taxi') === null ? '---' : fixedText(c.number('taxi')!, 1)),
          ld('ZFW/ZFWCG', `${v('zfw', '□□□□')}/${v('cg', '□□.□')}`),
          cyan,
          zfwCgNumbers ? cyan : amber,
        ),
        row(ld('TRIP/TIME', '----/----'), ld('BLOCK', v('block', '□□□□')), green, block !== null ? cyan : amber),
        row(ld('RTE RSV/%', `${v('reserve', '---')}/${v('reservePercent', '---')}`)),
        row(ld('ALTN/TIME', `${v('alternateFuel', '---')}/----`), ld('TOW/LW', `${tow}/----`), cyan, green),
        row(ld('FINAL/TIME', `${v('finalFuel', '---')}/${v('finalTime', '----')}`), ld('TRIP WIND', v('tripWind', 'HD000'))),
        row(ld('MIN DEST FOB', v('minDest', '---')), ld('EXTRA/TIME', '----/----'), cyan, green),
      ]);
    }
    case FmgsPage.irs:
      // Alignment takes two presses: the sixth row first offers ALIGN ON REF, and once the state
      // is armed it asks for confirmation in amber instead.
      return screen('IRS INIT', [
        row(ld('LAT-REFERENCE', v('lat', '[ ]')), ld('LONG', v('lon', '[ ]'))),
        full(ld('GPS POSITION', '----/----'), white),
        full(ld('IRS 1', 'ALIGNMENT NOT LINKED'), white),
        full(ld('IRS 2', 'ALIGNMENT NOT LINKED'), white),
        full(ld('IRS 3', 'ALIGNMENT NOT LINKED'), white),
        s.irsAlignArmed ? row('<RETURN', 'CONFIRM ALIGN*', white, amber) : row('<RETURN', 'ALIGN ON REF>', white, cyan),
      ]);
    case FmgsPage.wind: {
      // An unconfirmed edit is drawn in place of the stored list of the phase, in amber, and the
      // last row then offers cancel or update instead of return.
      const list = s.windPending ?? s.windLists[s.windPhase]!;
      const pending = s.windPending !== null;
      const rows = list.map((entry, i) => {
        const right = i === 3 && s.windPhase > 0 ? '<PREV PHASE' : i === 4 && s.windPhase < 2 ? 'NEXT PHASE>' : '';
        return row(ld('TRU WIND/ALT', entry === '' ? '[ ]/[ ]/[ ]' : entry), right, pending ? amber : cyan, white);
      });
      return screen(`${['CLIMB', 'CRUISE', 'DESCENT'][s.windPhase]} WIND`, [
        ...rows,
        pending ? row('<WIND CANCEL', 'WIND UPDATE*', amber, amber) : row('<RETURN', '', white),
      ]);
    }
    case FmgsPage.flightPlan: {
      const rows: A320McduScreenRow[] = [];
      // Five plan lines are drawn from the scroll position on; the sixth row is kept for the
      // destination or the temporary plan's prompts.
      for (let r = 0; r < 5; r++) {
        const i = s.planScroll + r;
        const line = plan.legs[i];
        if (line) {
          if (line.discontinuity) rows.push(full('---F-PLN DISCONTINUITY---', planInk));
          else {
            // The first line of the plan is labelled FROM instead of its via, and this depends on
            // the plan index, not on the screen row, so it scrolls away with the line. A triangle
            // after the ident marks an overfly.
            rows.push(
              row(
                ld(i === 0 ? 'FROM' : line.via, `${line.ident}${line.overfly ? '△' : ''}`),
                ld('SPD/ALT', `${line.speedConstraint ?? '---'}/${line.altitudeConstraint ?? '-----'}`),
                planInk,
                planInk,
              ),
            );
          }
        } else {
          // The end marker belongs to the index just past the last leg, and later rows are blank.
          // With three legs and no scroll, row 4 shows the marker and row 5 nothing.
          rows.push(i === plan.legs.length ? full('------END OF F-PLN-------', green) : full('', green));
        }
      }
      rows.push(
        temporary
          ? row(ld('TMPY', '<ERASE'), ld('TMPY', 'INSERT*'), amber, amber)
          : row(ld('DEST', plan.destination), ld('DIST EFOB', '---- ----'), green, green),
      );
      return screen(`${s.secondaryShown ? 'SEC ' : ''}${temporary ? 'TMPY' : v('flight', 'F-PLN')}`, rows);
    }
    case FmgsPage.lateral: {
      // Departure is offered on the first leg and arrival on the last, so a plan with a single leg
      // offers both. Airways need a leg between the two, and a next waypoint can be entered on any
      // leg but the last.
      const first = s.revisedLeg === 0;
      const last = s.revisedLeg === plan.legs.length - 1;
      return screen(`LAT REV ${lineIdent(s.revisedLeg)}`, [
        row(first ? '<DEPARTURE' : '', last ? 'ARRIVAL>' : ''),
        empty,
        row('', last ? '' : ld('NEXT WPT', '[ ]')),
        empty,
        row('', first || last ? '' : 'AIRWAYS>'),
        standardRow6,
      ]);
    }
    case FmgsPage.vertical: {
      // The leg may be missing when the index lies outside the plan; the optional access below
      // then shows empty brackets. Comparing with null rather than testing for truth keeps a
      // constraint of 0 visible.
      const line = plan.legs[s.revisedLeg];
      return screen(`VERT REV ${lineIdent(s.revisedLeg)}`, [
        empty,
        empty,
        row(
          ld('SPD CSTR', line?.speedConstraint != null ? String(line.speedConstraint) : '[ ]'),
          ld('ALT CSTR', line?.altitudeConstraint ?? '[ ]'),
        ),
        empty,
        empty,
        standardRow6,
      ]);
    }
    case FmgsPage.departure:
    case FmgsPage.arrival: {
      const arrival = s.page === FmgsPage.arrival;
      const names = arrival ? ['APPR', 'STAR', 'APPR VIA', 'STAR TRANS'] : ['RWY', 'SID', 'TRANS'];
      // Departures have three lists and arrivals four, so the index is clamped to the names at
      // hand: 3 means STAR TRANS on an arrival but falls back to TRANS on a departure.
      const list = Math.min(Math.max(0, s.procedureList), names.length - 1);
      const choices = c.sharedChoices;
      // The heading counts pages of four choices, matching the loop below: a scroll of 8 gives 8 /
      // 4 + 1 = page 3.
      const rows: A320McduScreenRow[] = [
        row(
          ld(`${names[list]} ${Math.trunc(s.choiceScroll / 4) + 1}`, arrival ? plan.approachRunway : plan.departureRunway),
          arrival ? 'APPR>' : 'RWY>',
          planInk,
          cyan,
        ),
      ];
      for (let i = 0; i < 4; i++) {
        const choice = choices[s.choiceScroll + i];
        // The notice stands on the first row when no choice exists at the scroll position; the
        // other rows just stay blank.
        const left = choice ? `<${c.choiceLabel(choice)}` : i === 0 ? 'NONE / NEEDS DATA' : '';
        const right = i === 0 ? (arrival ? 'VIAS>' : 'TRANS>') : i === 1 && arrival ? 'TRANS>' : '';
        rows.push(row(left, right));
      }
      rows.push(standardRow6);
      return screen(arrival ? `ARRIVAL ${plan.destination}` : `DEPARTURES ${plan.origin}`, rows);
    }
    case FmgsPage.airways: {
      const ink = temporary ? amber : cyan;
      return screen(`AIRWAYS ${lineIdent(s.revisedLeg)}`, [
        row(ld('VIA', s.airwayVia || '[ ]'), ld('TO', s.airwayTo || '[ ]'), ink, ink),
        empty,
        empty,
        empty,
        empty,
        standardRow6,
      ]);
    }
    case FmgsPage.direct: {
      const rows = [row(ld('WAYPOINT', '[ ]'))];
      for (let i = 0; i < 4; i++) {
        const line = plan.legs[s.planScroll + i];
        // A discontinuity leaves a blank row instead of being skipped, so each row still stands
        // for the leg at scroll plus row.
        rows.push(row(line && !line.discontinuity ? `<${line.ident}` : ''));
      }
      // DIRECT* appears once a temporary plan exists, since that plan is what it would confirm.
      rows.push(row('<ERASE', temporary ? 'DIRECT*' : '', amber, amber));
      return screen('DIR TO', rows);
    }
    case FmgsPage.perf:
      return perfScreen(c, field);
    case FmgsPage.radio:
      return screen('RADIO NAV', [
        field('VOR1/FREQ', 'vor1', { rightLabel: 'FREQ/VOR2', rightKey: 'vor2' }),
        field('CRS', 'course1', { rightLabel: 'CRS', rightKey: 'course2' }),
        field('ILS/FREQ', 'ils'),
        field('CRS', 'ilsCourse'),
        field('ADF1/FREQ', 'adf1', { rightLabel: 'FREQ/ADF2', rightKey: 'adf2' }),
        empty,
      ]);
    case FmgsPage.fuel: {
      // Taxi fuel is not taken off here, unlike the take-off weight on INIT B: zfw 60 and block
      // 8.5 give 68.5.
      const gw = zfw === null || block === null ? '---' : fixedText(zfw + block, 1);
      // The destination comes from activePlan, while the plan pages above draw from plan.
      return screen('FUEL PRED', [
        row(ld('AT', c.activePlan.destination), ld('UTC EFOB', '---- ----'), green, green),
        row(ld('ALTN', v('alternate', 'NONE')), '---- ----', green, green),
        row(ld('RTE RSV/%', `${v('reserve', '---')}/${v('reservePercent', '---')}`), ld('MIN DEST FOB', v('minDest', '---'))),
        row(ld('ALTN/TIME', `${v('alternateFuel', '---')}/----`)),
        row(ld('FINAL/TIME', `${v('finalFuel', '---')}/${v('finalTime', '----')}`), ld('GW/CG', `${gw}/---`), cyan, green),
        row(ld('EXTRA/TIME', '----/----'), ld('FOB', '----'), green, green),
      ]);
    }
    case FmgsPage.progress:
      return screen(`PROG ${v('flight', '')}`, [
        row(ld('CRZ', v('crz')), ld('OPT REC MAX', '--- ---')),
        empty,
        empty,
        row(ld('BRG/DIST', '---/---'), ld('TO', s.waypointIdent || '[ ]'), green, cyan),
        full('NAV INPUT NOT CONNECTED', white),
        row(ld('ACCURACY', '----'), '', white),
      ]);
    case FmgsPage.secondary: {
      // Prompts that need a secondary plan turn blank without one, but their rows stay, so the
      // others do not move to different keys.
      const has2 = s.secondaryPlan !== null;
      return screen('SEC INDEX', [
        row('<COPY ACTIVE'),
        row(has2 ? '<SEC F-PLN' : ''),
        row(has2 ? '<DELETE SEC' : ''),
        row(has2 ? '<ACTIVATE SEC' : ''),
        empty,
        returnRow,
      ]);
    }
    case FmgsPage.waypoint:
      return screen('WAYPOINT', [
        row(ld('IDENT', s.waypointIdent || '[ ]')),
        full(ld('LAT/LONG', c.waypointPosition), green),
        empty,
        empty,
        empty,
        returnRow,
      ]);
    case FmgsPage.newWaypoint:
      return screen('NEW WAYPOINT', [
        row(ld('IDENT', v('newIdent', '[ ]'))),
        row(ld('LAT/LONG', v('newPosition', '[ ]'))),
        empty,
        empty,
        empty,
        row('<RETURN', 'STORE*', white, cyan),
      ]);
    case FmgsPage.atc:
      return screen('ATC COMM', [full('DATALINK NOT CONNECTED', white), empty, empty, empty, empty, returnRow]);
    case FmgsPage.navMonitor:
      return screen(`${['POSITION', 'IRS', 'GPS'][s.monitorPage - 1]} MONITOR`, [
        full(ld('AIRCRAFT INPUT', 'NOT CONNECTED'), white),
        empty,
        empty,
        empty,
        empty,
        returnRow,
      ]);
    case FmgsPage.selectWaypoint: {
      const rows: A320McduScreenRow[] = [];
      for (let i = 0; i < 5; i++) {
        const fix = s.selectionCandidates[s.selectionScroll + i];
        rows.push(
          fix
            ? full(
                ld(`<${fix.ident} ${fix.region} ${fix.kind}`, `${fix.position.latitude.toFixed(5)}/${fix.position.longitude.toFixed(5)}`),
                cyan,
              )
            : empty,
        );
      }
      // Rounds up to whole pages of five: 11 candidates give (11 + 4) / 5 = 3, and a scroll of 5
      // then reads 2/3.
      const pages = Math.trunc((s.selectionCandidates.length + 4) / 5);
      rows.push(row('<RETURN', `${Math.trunc(s.selectionScroll / 5) + 1}/${pages}`, white, white));
      return screen('SELECT DESIRED WPT', rows);
    }
  }
}

/**
 * Has to match the field builder inside buildFmgsScreen, which is passed to perfScreen as an
 * argument.
 */
type FieldRow = (
  label: string,
  key: string,
  options?: { required?: boolean; rightLabel?: string; rightKey?: string; rightRequired?: boolean },
) => A320McduScreenRow;

function perfScreen(c: A320FmgsController, field: FieldRow): A320McduScreenModel {
  const s = c.state;
  const v = (key: string, fallback?: string) => c.v(key, fallback);
  const has = (key: string) => c.values.has(key);
  // Shows a stored number without decimals, or dashes when the key has no number.
  const whole = (key: string) => {
    const n = c.number(key);
    return n === null ? '---' : fixedText(n, 0);
  };
  const phaseRow = row('<PREV PHASE', 'NEXT PHASE>', white, white);
  switch (s.perfPhase) {
    case 0:
      // This is the first phase, so no previous one is offered. While the take-off data awaits a
      // check, the confirm prompt takes the place of NEXT PHASE.
      return screen(`TAKE OFF ${c.activePlan.departureRunway}`, [
        row(ld('V1', v('v1', '□□□')), ld('FLP RETR', 'F=---'), has('v1') ? cyan : amber, green),
        row(ld('VR', v('vr', '□□□')), ld('TO SHIFT', v('shift', '[ ]')), has('vr') ? cyan : amber),
        row(ld('V2', v('v2', '□□□')), ld('FLAPS/THS', `${v('flaps', '[ ]')}/${v('ths', '[ ]')}`), has('v2') ? cyan : amber),
        field('TRANS ALT', 'transAlt', { rightLabel: 'FLEX TO TEMP', rightKey: 'flex' }),
        row(ld('THR RED/ACC', `${whole('thr')}/${whole('acc')}`), ld('ENG OUT ACC', whole('eoAcc'))),
        s.checkTakeoffData ? row('', 'CONFIRM TO DATA*', cyan, amber) : row('', 'NEXT PHASE>', cyan, white),
      ]);
    case 1:
    case 2:
    case 3:
      // The phase number picks both the title and the value key, so phase 2 is titled CRZ and
      // edits preselect2. Each phase thus keeps its own preselected value.
      return screen(['CLB', 'CRZ', 'DES'][s.perfPhase - 1]!, [
        row(ld('ACT MODE', 'MANAGED'), '', green),
        field('CI', 'ci'),
        row(ld('MANAGED', '---/---'), '', green),
        field('PRESEL', `preselect${s.perfPhase}`),
        empty,
        phaseRow,
      ]);
    case 4: {
      // The star marks the setting that can still be chosen, and the one in force has none. With
      // nothing entered FULL counts as in force, so the rows read CONF 3* and FULL; after an entry
      // of 3 they read CONF 3 and FULL*.
      const conf = c.values.get('landingConf');
      return screen('APPR', [
        field('QNH', 'qnh'),
        field('TEMP', 'apprTemp', { rightLabel: 'BARO', rightKey: 'baro' }),
        field('MAG WIND', 'apprWind', { rightLabel: 'RADIO', rightKey: 'dh' }),
        row(ld('TRANS FL', v('transLevel', '[ ]')), ld('LDG CONF', conf === '3' ? 'CONF 3' : 'CONF 3*')),
        row(ld('VAPP', v('vapp', '---')), conf === 'FULL' || conf === undefined ? 'FULL' : 'FULL*'),
        phaseRow,
      ]);
    }
    default:
      return screen('GO AROUND', [
        empty,
        empty,
        empty,
        empty,
        row(ld('THR RED/ACC', `${v('gaThr')}/${v('gaAcc')}`), ld('ENG OUT ACC', v('gaEoAcc'))),
        row('<PREV PHASE', '', white),
      ]);
  }
}
