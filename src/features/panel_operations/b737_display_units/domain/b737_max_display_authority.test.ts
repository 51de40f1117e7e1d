/*
 * Exercises the MAX display authority with stub sources: which layout each DU gets, when the
 * engine display moves, what notifies listeners, and how the sources are subscribed and released.
 * Most cases set up a fresh authority, issue commands and compare the four layouts in `maxDus`
 * order, written as short codes.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import {
  B737MaxDisplayAuthority,
  MaxDu,
  MaxDuHealth as H,
  MaxDuSelection as Sel,
  maxDus,
  type MaxDuLayoutInit,
} from './b737_max_display_authority';

/**
 * Stands in for the autoflight and engine models; the authority needs only a variant and change
 * notification from them.
 */
class Source extends ChangeNotifier {
  constructor(readonly variant: string) {
    super();
  }
  poke() {
    this.notifyListeners();
  }
}

/**
 * Counts notifications from after construction. `notes` is returned as a function because a plain
 * number would be copied at 0.
 */
function model() {
  const engines = new Source('max');
  const a = new B737MaxDisplayAuthority(new Source('max'), engines);
  let notes = 0;
  a.addListener(() => notes++);
  return { a, engines, notes: () => notes };
}

/** A DU layout in a short form: D dark; P PFD, +M mini map, +C combined; N full navigation; else the MFD area. */
function short(l: MaxDuLayoutInit): string {
  // The order of the tests matters: dark wins over everything, and the PFD is checked before the
  // MFD formats because a combined layout carries an inner format too.
  if (l.blank) return 'D';
  if (l.pfd) return `P${l.miniMap ? '+M' : ''}${l.combined ? `+C:${l.innerFormat}` : ''}`;
  return l.fullNavigation ? 'N' : `nd+${l.innerFormat}`;
}

type Setup = (a: B737MaxDisplayAuthority) => void;

describe('B737MaxDisplayAuthority layouts', () => {
  // Captain outboard, captain inboard, F/O inboard, F/O outboard.
  it.each<[string, Setup, string[]]>([
    ['fresh', () => undefined, ['P', 'nd+engine', 'N', 'P']],
    ['captain INBD', (a) => a.select(0, Sel.inboard), ['D', 'P+C:engine', 'N', 'P']],
    ['F/O OUTBD', (a) => a.select(1, Sel.outboard), ['P', 'nd+engine', 'D', 'P+C:navigation']],
    [
      'captain inboard failed (detected): the engine display moves across, mini map outboard',
      (a) => a.setTrainingHealth(MaxDu.captainInboard, H.detectedFailure),
      ['P+M', 'D', 'nd+engine', 'P'],
    ],
    [
      'captain inboard failed (undetected): only dark',
      (a) => a.setTrainingHealth(MaxDu.captainInboard, H.undetectedFailure),
      ['P', 'D', 'N', 'P'],
    ],
    [
      'F/O outboard failed (detected): PFD and MFD area combined inboard',
      (a) => a.setTrainingHealth(MaxDu.foOutboard, H.detectedFailure),
      ['P', 'nd+engine', 'P+C:navigation', 'D'],
    ],
    [
      'both inboard failed: the engine display stays',
      (a) => {
        // With the F/O inboard DU already failed, the later captain failure finds no healthy
        // inboard DU to move to, so the engine display stays on side 0. The opposite order would
        // move it to side 1 first.
        a.setTrainingHealth(MaxDu.foInboard, H.detectedFailure);
        a.setTrainingHealth(MaxDu.captainInboard, H.detectedFailure);
      },
      ['P+M', 'D', 'D', 'P+M'],
    ],
    [
      'SYS twice on side 1 leaves its MFD area blank',
      (a) => {
        // The first press replaces navigation with system, and the second gives blank; navigation
        // does not come back.
        a.toggleSystem(1);
        a.toggleSystem(1);
      },
      ['P', 'nd+engine', 'nd+blank', 'P'],
    ],
    ['SYS on the engine side replaces the engine display', (a) => a.toggleSystem(0), ['P', 'nd+system', 'N', 'P']],
  ])('%s', (_name, setup, expected) => {
    const { a } = model();
    setup(a);
    expect(maxDus.map((du) => short(a.layout(du)))).toEqual(expected);
  });

  it('transfer is refused onto a failed inboard DU unless that side is at OUTBD', () => {
    const { a, notes } = model();
    a.setTrainingHealth(MaxDu.foInboard, H.detectedFailure);
    const before = notes();
    expect(a.transferEngine()).toBe(false);
    expect([notes(), a.engineSide]).toEqual([before, 0]);
    // At OUTBD the side's MFD area is combined on the outboard DU, so the failed inboard DU no
    // longer blocks the transfer.
    a.select(1, Sel.outboard);
    expect(a.transferEngine()).toBe(true);
    expect([a.engineSide, a.innerFormat(0), short(a.layout(MaxDu.foOutboard)), short(a.layout(MaxDu.captainInboard))]).toEqual([
      1,
      'navigation',
      'P+C:engine',
      'N',
    ]);
  });

  it('notifies on real selector changes and on every health change; RESET keeps the rest', () => {
    const { a, engines, notes } = model();
    a.select(0, Sel.normal);
    expect(notes()).toBe(0);
    // The DU is already normal, yet the health setter still notifies; together with the engine
    // source's poke that makes two.
    a.setTrainingHealth(MaxDu.foOutboard, H.normal);
    engines.poke();
    expect(notes()).toBe(2);
    a.select(0, Sel.outboard);
    a.toggleSecondaryEngine();
    // This failure moves the engine display to side 1. The reset that follows must leave it there,
    // with the failure and the secondary engine setting kept, and only return the selectors to
    // normal.
    a.setTrainingHealth(MaxDu.captainInboard, H.detectedFailure);
    a.resetCommands();
    expect([a.selection(0), a.secondaryEngine, a.engineSide, a.health(MaxDu.captainInboard)]).toEqual([
      Sel.normal,
      false,
      1,
      H.detectedFailure,
    ]);
  });

  it('listens to both sources through its one _changed listener and drops it on dispose', () => {
    const heard: unknown[] = [];
    // Records each listener it is given, so the test can check that both sources received the very
    // same function.
    class Recording extends Source {
      override addListener(listener: () => void) {
        heard.push(listener);
        return super.addListener(listener);
      }
    }
    const autoflight = new Recording('max');
    const engines = new Recording('max');
    const a = new B737MaxDisplayAuthority(autoflight, engines);
    // TypeScript's `private` is enforced only at compile time, so the cast can reach the field at
    // run time.
    const changed = (a as unknown as { _changed: unknown })._changed;
    expect(heard).toEqual([changed, changed]);
    let notes = 0;
    a.addListener(() => notes++);
    autoflight.poke();
    expect(notes).toBe(1);
    a.dispose();
    // Sources can outlive the authority, so disposing it must remove its listener from both.
    expect([autoflight.hasListeners, engines.hasListeners]).toEqual([false, false]);
  });

  it('holds its state under the names _selections, _health, _engineSide, _innerFormats and _secondaryEngine', () => {
    const { a } = model();
    a.select(1, Sel.inboard);
    a.setTrainingHealth(MaxDu.captainInboard, H.detectedFailure);
    a.toggleSecondaryEngine();
    // Reads the private getters by name; renaming one breaks this test even if the behaviour stays
    // the same.
    const held = a as unknown as Record<string, unknown>;
    expect({
      _selections: held._selections,
      _health: held._health,
      _engineSide: held._engineSide,
      _innerFormats: held._innerFormats,
      _secondaryEngine: held._secondaryEngine,
    }).toEqual({
      _selections: [Sel.normal, Sel.inboard],
      _health: { captainOutboard: H.normal, captainInboard: H.detectedFailure, foInboard: H.normal, foOutboard: H.normal },
      _engineSide: 1,
      _innerFormats: ['navigation', 'engine'],
      _secondaryEngine: false,
    });
  });

  it('refuses sources of another variant', () => {
    // A single mismatched source is enough to be refused, here the autoflight one.
    expect(() => new B737MaxDisplayAuthority(new Source('ng'), new Source('max'))).toThrow('MAX display actual sources required');
  });
});
