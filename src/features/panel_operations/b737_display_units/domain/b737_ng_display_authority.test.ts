/*
 * Drives the NG authority through its setters and a stub engine display, then compares the formats
 * of the whole set of DUs at once. Each table row starts from a fresh model, so it also pins the
 * DUs that its setup must leave alone. The remaining tests cover the side shown on the lower DU
 * and how many notifications a sequence of calls gives.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { EngineMfdFormat } from '../../b737_engine_display/domain/b737_engine_display_controller';
import {
  B737NgDisplayAuthority,
  NgDu,
  NgDuHealth as H,
  NgLowerDu as L,
  NgMainDu as M,
  ngDus,
  type NgDuFormat,
  type NgMfdSource,
} from './b737_ng_display_authority';

/**
 * `set` notifies even when the format is the one already held, so each call counts as one
 * notification.
 */
class Mfd extends ChangeNotifier implements NgMfdSource {
  mfdFormat: EngineMfdFormat = EngineMfdFormat.blank;
  set(format: EngineMfdFormat) {
    this.mfdFormat = format;
    this.notifyListeners();
  }
}

function model() {
  const mfd = new Mfd();
  const a = new B737NgDisplayAuthority(mfd);
  let notes = 0;
  a.addListener(() => notes++);
  const formats = () => ngDus.map((du) => a.format(du));
  // `notes` is a function because a plain number would be copied here and stay at 0 for the
  // caller.
  return { mfd, a, formats, notes: () => notes };
}

type Setup = (m: ReturnType<typeof model>) => void;

describe('B737NgDisplayAuthority formats', () => {
  // Captain outboard, captain inboard, upper, lower, F/O inboard, F/O outboard.
  it.each<[string, Setup, NgDuFormat[]]>([
    ['fresh', () => undefined, ['pfd', 'nd', 'primary', 'blank', 'nd', 'pfd']],
    ['MFD SYS on the lower DU', ({ mfd }) => mfd.set('system'), ['pfd', 'nd', 'primary', 'system', 'nd', 'pfd']],
    ['captain ENG PRI', ({ a }) => a.selectMain(0, M.inboardEngine), ['pfd', 'primary', 'blank', 'blank', 'nd', 'pfd']],
    [
      'captain ENG PRI with the outboard DU failed (detected)',
      ({ a }) => {
        a.selectMain(0, M.inboardEngine);
        // The detected failure moves the PFD to the inboard DU, so that DU no longer shows the
        // engine format and the upper DU gets `primary` back.
        a.setTrainingHealth(NgDu.captainOutboard, H.detectedFailure);
      },
      ['blank', 'pfd', 'primary', 'blank', 'nd', 'pfd'],
    ],
    ['F/O OUTBD PFD', ({ a }) => a.selectMain(1, M.outboardPfd), ['pfd', 'nd', 'primary', 'blank', 'blank', 'pfd']],
    ['F/O PFD', ({ a }) => a.selectMain(1, M.inboardPfd), ['pfd', 'nd', 'primary', 'blank', 'pfd', 'blank']],
    [
      'captain MFD with ENG',
      ({ a, mfd }) => {
        a.selectMain(0, M.inboardMfd);
        mfd.set('engine');
      },
      ['pfd', 'secondary', 'primary', 'secondary', 'nd', 'pfd'],
    ],
    [
      'both lower at ENG PRI',
      ({ a }) => {
        // Two equal ENG PRI selections agree, so the primary format moves to the lower DU and the
        // upper goes blank.
        a.selectLower(0, L.engine);
        a.selectLower(1, L.engine);
      },
      ['pfd', 'nd', 'blank', 'primary', 'nd', 'pfd'],
    ],
    [
      'both lower at ND',
      ({ a }) => {
        // Unlike ENG PRI, equal ND selections still count as a conflict, and both centre DUs
        // answer `unmodeled`.
        a.selectLower(0, L.nd);
        a.selectLower(1, L.nd);
      },
      ['pfd', 'nd', 'unmodeled', 'unmodeled', 'nd', 'pfd'],
    ],
    [
      'lower ENG PRI against ND',
      ({ a }) => {
        a.selectLower(0, L.engine);
        a.selectLower(1, L.nd);
      },
      ['pfd', 'nd', 'unmodeled', 'unmodeled', 'nd', 'pfd'],
    ],
    [
      'F/O lower ND with ENG on the MFD',
      ({ a, mfd }) => {
        a.selectLower(1, L.nd);
        // The ND takes the lower DU, where `secondary` would otherwise appear, so the upper DU
        // changes from `primary` to `compact`.
        mfd.set('engine');
      },
      ['pfd', 'nd', 'compact', 'nd', 'nd', 'pfd'],
    ],
    [
      'upper failed (detected), MFD ENG',
      ({ a, mfd }) => {
        a.setTrainingHealth(NgDu.upper, H.detectedFailure);
        mfd.set('engine');
      },
      ['pfd', 'nd', 'blank', 'compact', 'nd', 'pfd'],
    ],
    [
      'upper failed (undetected), MFD ENG',
      ({ a, mfd }) => {
        // An undetected failure darkens the upper DU only: the lower keeps following the MFD and
        // shows `secondary`, not the `compact` of the detected case above.
        a.setTrainingHealth(NgDu.upper, H.undetectedFailure);
        mfd.set('engine');
      },
      ['pfd', 'nd', 'blank', 'secondary', 'nd', 'pfd'],
    ],
    [
      'F/O outboard failed (undetected) stays dark without moving the PFD',
      ({ a }) => a.setTrainingHealth(NgDu.foOutboard, H.undetectedFailure),
      ['pfd', 'nd', 'primary', 'blank', 'nd', 'blank'],
    ],
  ])('%s', (_name, setup, expected) => {
    const m = model();
    setup(m);
    expect(m.formats()).toEqual(expected);
  });

  it('the lower DU shows the side of the selector off NORM', () => {
    const { a } = model();
    a.selectLower(1, L.nd);
    expect([a.format(NgDu.lower), a.displaySide(NgDu.lower)]).toEqual(['nd', 1]);
    // The F/O selector goes back to normal first; with both at ND the format would be `unmodeled`.
    a.selectLower(1, L.normal);
    a.selectLower(0, L.nd);
    expect([a.format(NgDu.lower), a.displaySide(NgDu.lower), a.displaySide(NgDu.upper)]).toEqual(['nd', 0, 0]);
  });

  it('notifies on changes only, health always; RESET keeps health', () => {
    const m = model();
    // Both calls select the value already held, so they return before notifying.
    m.a.selectMain(0, M.normal);
    m.a.selectLower(1, L.normal);
    expect(m.notes()).toBe(0);
    m.a.setTrainingHealth(NgDu.lower, H.normal);
    m.a.selectMain(0, M.inboardPfd);
    m.a.setTrainingHealth(NgDu.lower, H.detectedFailure);
    m.mfd.set('system');
    // The four are the health call that changes nothing, the main selector, the detected failure,
    // and the engine display's own notification passed on.
    expect(m.notes()).toBe(4);
    m.a.resetCommands();
    expect([m.a.main(0), m.a.health(NgDu.lower)]).toEqual([M.normal, H.detectedFailure]);
  });
});
