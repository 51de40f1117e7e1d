/*
 * Pins down how a flight session moves between ready, running, paused, ended and disposed, and
 * what those moves do to its listeners, generation tokens, queued actions and owned bindings. Many
 * tests take a started session from `running`, and those that check notifications attach
 * `listening` once the setup is done, then compare the recorded states. The last group covers
 * construction that fails halfway, through `createOwned` and through `OwnedObjects`, which
 * releases in reverse order and collects the errors. Each test builds its own sessions, so no
 * state passes between them.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { B737NgAircraftBinding, B737NgRealInitialStateProfile } from '../ng_real/domain/b737_ng_aircraft_binding';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { FlightSession, FlightSessionConstructionFailure, FlightSessionState, flightSessionStateText } from './flight_session';
import { OwnedObjects } from './owned_objects';

function running(id = 's1'): FlightSession {
  const session = new FlightSession(id);
  session.start();
  return session;
}

/**
 * Records the state as it stands at each notification and returns the live array, which keeps
 * growing after the call. Attach it after the setup steps, or their changes show up in the result
 * too.
 */
function listening(session: FlightSession): FlightSessionState[] {
  const seen: FlightSessionState[] = [];
  session.addLifecycleListener(() => seen.push(session.state));
  return seen;
}

describe('FlightSession lifecycle', () => {
  it('refuses a blank id and starts ready at generation 1', () => {
    expect(() => new FlightSession('  ')).toThrow(new ArgumentError('sessionId', '  ', 'Must not be empty'));
    const session = new FlightSession('s1');
    expect([session.state, session.generation, session.pauseReasons, flightSessionStateText(session.state)]).toEqual([
      'ready',
      1,
      [],
      'FlightSessionState.ready',
    ]);
  });

  it('checks the state before the reason, then keeps reasons as an ordered set', () => {
    const session = new FlightSession('s1');
    // The blank reason is wrong as well, but a ready session fails the state check first; the same
    // call gives an `ArgumentError` once the session runs.
    expect(() => session.pause(' ')).toThrow('Session is not running or paused');
    expect(() => session.resume('user')).toThrow('Session is not running or paused');
    session.start();
    expect(() => session.pause(' ')).toThrow(ArgumentError);
    const seen = listening(session);
    session.pause('background');
    session.pause('user');
    session.pause('user');
    session.resume('background');
    expect([session.state, session.pauseReasons]).toEqual(['paused', ['user']]);
    // Resuming with a reason that was not held changes nothing, yet listeners are still told.
    session.resume('never-given');
    session.resume('user');
    expect(session.state).toBe('running');
    session.resume('never-given');
    // One entry for each of the seven calls, not for each change of state: the repeated `user`
    // pause and the unknown reason count too. The state turns to running only at the sixth call,
    // when the last held reason goes.
    expect(seen).toEqual(['paused', 'paused', 'paused', 'paused', 'paused', 'running', 'running']);
  });

  // A null refusal marks the case where a second start is accepted silently. Paused and ended
  // sessions throw instead, and in no case do listeners hear anything.
  it.each([
    ['running', (s: FlightSession) => s.start(), null],
    ['paused', (s: FlightSession) => s.pause('user'), 'Only a ready session can start'],
    ['ended', (s: FlightSession) => s.end(), 'Only a ready session can start'],
  ])('start on a %s session', (_state, into, refusal) => {
    const session = running();
    into(session);
    const seen = listening(session);
    if (refusal) expect(() => session.start()).toThrow(new StateError(refusal));
    else session.start();
    expect(seen).toEqual([]);
  });

  it('ends once: generation up, reasons cleared, clock closed, listeners told', () => {
    const session = running();
    session.pause('user');
    const seen = listening(session);
    session.end();
    // The second call must be silent: the generation stays at 2 and `seen` holds a single entry.
    session.end();
    expect([session.state, session.generation, session.pauseReasons, session.clock.isClosed]).toEqual(['ended', 2, [], true]);
    expect(seen).toEqual(['ended']);
    expect(() => session.pause('user')).toThrow('Session is not running or paused');
  });

  it('tells listeners twice when disposed while running, then forgets them', () => {
    const session = running();
    const seen = listening(session);
    session.dispose();
    session.dispose();
    // Disposal of a running session passes through the end first, so a listener sees both states;
    // the repeated call adds nothing.
    expect(seen).toEqual(['ended', 'disposed']);
    const late = vi.fn();
    session.addLifecycleListener(late);
    expect(late).not.toHaveBeenCalled();
  });

  it('calls a snapshot of listeners: one removed by an earlier one is skipped, one added waits for the next change', () => {
    const session = running();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const added = () => calls.push('added');
    session.addLifecycleListener(() => {
      calls.push('first');
      // The pause works from the snapshot [first, second]. `second` is removed before its turn and
      // skipped, and `added` is not in the snapshot, so only `first` is logged. The resume then
      // calls `first` and `added`.
      session.removeLifecycleListener(second);
      session.addLifecycleListener(added);
    });
    session.addLifecycleListener(second);
    session.pause('user');
    session.resume('user');
    expect(calls).toEqual(['first', 'first', 'added']);
  });

  it('disposes both bindings and tells listeners even when the adopted binding fails, then raises the last error', () => {
    const session = FlightSession.createOwned(
      () => ({ dispose: vi.fn() }),
      () => undefined,
      's1',
    );
    expect(session.ngBinding).toBeNull();
    // A compile-time check on the declared type; the line above it checks the value at run time.
    expectTypeOf<FlightSession['ngBinding']>().toEqualTypeOf<B737NgAircraftBinding | null>();
    const ng = {
      dispose: () => {
        throw new Error('ng failed');
      },
    };
    session.adopt(ng);
    expect(session.ngBinding).toBe(ng);
    const seen = listening(session);
    // The adopted binding's error surfaces only after the rest of the end is done: the owned
    // binding is disposed and the listener has heard `ended`.
    expect(() => session.end()).toThrow('ng failed');
    expect(session.binding!.dispose).toHaveBeenCalledOnce();
    expect(seen).toEqual(['ended']);
  });
});

describe('SessionGeneration tokens', () => {
  it('is stale after the end; another session with the same number is never current', () => {
    const session = running('a');
    const other = running('b');
    const token = session.captureGeneration();
    const foreign = other.captureGeneration();
    // Equal numbers on purpose: this shows that a token is tied to its session as well as to its
    // generation number.
    expect([token.generation, foreign.generation]).toEqual([1, 1]);
    expect([session.isCurrent(token), session.isCurrent(foreign)]).toEqual([true, false]);
    const action = vi.fn();
    session.pause('user');
    // A pause does not make the token stale, but the action is still refused because the session
    // is not running. The single call counted below comes from the run after the resume.
    expect(session.runIfCurrent(token, action)).toBe(false);
    session.resume('user');
    expect(session.runIfCurrent(token, action)).toBe(true);
    session.end();
    expect([session.isCurrent(token), session.runIfCurrent(token, action)]).toEqual([false, false]);
    expect(action).toHaveBeenCalledOnce();
    expect(() => session.captureGeneration()).toThrow('Session has ended');
  });

  it('passes an action error to the caller', () => {
    const session = running();
    const token = session.captureGeneration();
    expect(() =>
      session.runIfCurrent(token, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
  });
});

describe('FlightSession queued actions', () => {
  // Each of these reaches the models after what was queued before it.
  it.each([
    ['a later run', (s: FlightSession, log: string[]) => s.runIfCurrent(s.captureGeneration(), () => log.push('later'))],
    ['a pause', (s: FlightSession) => s.pause('user')],
    ['the end', (s: FlightSession) => s.end()],
    ['runQueued', (s: FlightSession) => s.runQueued()],
  ])('runs what it accepted, in order, before %s', (_name, next) => {
    const session = running();
    const token = session.captureGeneration();
    const log: string[] = [];
    const states: string[] = [];
    expect(session.queueIfCurrent(token, () => log.push('first'))).toBe(true);
    expect(session.queueIfCurrent(token, () => (log.push('second'), states.push(session.state)))).toBe(true);
    expect(log).toEqual([]);
    next(session, log);
    expect(log.slice(0, 2)).toEqual(['first', 'second']);
    expect(states).toEqual(['running']);
    // A further flush must not repeat the actions. `later` is filtered out because only the first
    // row logs it.
    session.runQueued();
    expect(log.filter((l) => l !== 'later')).toEqual(['first', 'second']);
  });

  it('runs an action held after another after it, also when that one runs the session again', () => {
    const session = running();
    const token = session.captureGeneration();
    const log: string[] = [];
    session.queueIfCurrent(token, () => {
      // The inner run executes at once but leaves `second` in the queue, and so does the nested
      // `runQueued`. The action in progress therefore finishes, logging `first`, before `second`
      // gets its turn.
      session.runIfCurrent(token, () => log.push('first, inner'));
      session.runQueued();
      log.push('first');
    });
    session.queueIfCurrent(token, () => log.push('second'));
    session.runQueued();
    expect(log).toEqual(['first, inner', 'first', 'second']);
  });

  it('accepts only while running on the current generation', () => {
    const session = running();
    const token = session.captureGeneration();
    const action = vi.fn();
    session.pause('user');
    expect(session.queueIfCurrent(token, action)).toBe(false);
    session.resume('user');
    // The end raises the generation, so the token is refused here for being stale as well as for
    // the state.
    session.end();
    expect(session.queueIfCurrent(token, action)).toBe(false);
    session.runQueued();
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['end', (s: FlightSession) => s.end(), 'ended'],
    ['pause', (s: FlightSession) => s.pause('user'), 'paused'],
  ])(
    'a held action that throws does not stop the %s: the rest run, the state moves, the error reaches the caller',
    (_name, next, state) => {
      const session = running();
      const token = session.captureGeneration();
      const log: string[] = [];
      session.queueIfCurrent(token, () => {
        throw new Error('boom');
      });
      session.queueIfCurrent(token, () => log.push('after'));
      // Unlike a plain `runQueued`, which stops at the error, a pause or an end works through the
      // whole queue, moves the state and only then throws.
      expect(() => next(session)).toThrow('boom');
      expect([session.state, log]).toEqual([state, ['after']]);
    },
  );

  it('drops an action that throws and keeps the rest for the next call', () => {
    const session = running();
    const token = session.captureGeneration();
    const log: string[] = [];
    session.queueIfCurrent(token, () => {
      throw new Error('boom');
    });
    session.queueIfCurrent(token, () => log.push('after'));
    expect(() => session.runQueued()).toThrow('boom');
    expect(log).toEqual([]);
    // The failed action is already gone, so this call goes on with `after`; the next one finds
    // nothing left to run.
    session.runQueued();
    session.runQueued();
    expect(log).toEqual(['after']);
  });
});

describe('FlightSession._createNgReal', () => {
  // The binding module is imported for its types only, so that import is erased and cannot
  // register an assembly at run time.
  it('refuses with a state error while the NG assembly has not registered', () => {
    const profile = {} as B737NgRealInitialStateProfile;
    expect(() => FlightSession._createNgReal(profile, 'ng')).toThrow(new StateError('NG session assembly is not registered'));
  });
});

describe('FlightSession.createOwned', () => {
  // Returns a function that throws, so the error arises when the callback is called and not while
  // the arguments are being built.
  const fail = (message: string) => () => {
    throw new Error(message);
  };

  it('returns a ready session that owns its binding', () => {
    const wire = vi.fn();
    const binding = { dispose: vi.fn() };
    const session = FlightSession.createOwned(() => binding, wire, 'max');
    expect([session.state, session.binding]).toEqual(['ready', binding]);
    expect(wire).toHaveBeenCalledWith(session, binding);
    session.end();
    expect(binding.dispose).toHaveBeenCalledOnce();
  });

  it('disposes the half-built session and lets the first error travel on', () => {
    const binding = { dispose: vi.fn() };
    // Captured inside the build callback, because `createOwned` throws and so returns no session
    // to inspect.
    let built: FlightSession | null = null;
    expect(() =>
      FlightSession.createOwned(
        (s) => {
          built = s;
          return binding;
        },
        fail('wire failed'),
        'max',
      ),
    ).toThrow('wire failed');
    expect(built!.state).toBe('disposed');
    expect(binding.dispose).toHaveBeenCalledOnce();
  });

  it('carries both errors when the disposal fails too', () => {
    let error: unknown;
    try {
      FlightSession.createOwned(() => ({ dispose: fail('cleanup failed') }), fail('wire failed'), 'max');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FlightSessionConstructionFailure);
    expect((error as Error).message).toBe('Session construction failed: wire failed; cleanup: cleanup failed');
  });

  // `createOwned` gets no binding when the build callback throws, so the callback itself must
  // release the parts it has made. With `staged(2)`, power and fuel exist when hydraulics fails,
  // and they are released as fuel, power.
  it('releases every part built before a failing stage, newest first, and keeps every cleanup error', () => {
    const released: string[] = [];
    const part = (name: string, failing = false) => ({
      dispose: () => {
        if (failing) throw new Error(`${name} release failed`);
        released.push(name);
      },
    });
    let cleanupErrors: unknown[] = [];
    // Takes the stage index to fail at and returns the build callback; `failingRelease` names a
    // part whose disposal throws.
    const staged =
      (failAt: number, failingRelease = '') =>
      () => {
        const owned = new OwnedObjects();
        try {
          ['power', 'fuel', 'hydraulics', 'cockpit'].forEach((name, i) => {
            if (i === failAt) throw new Error(`stage ${name} failed`);
            owned.acquire(part(name, name === failingRelease));
          });
        } catch (error) {
          cleanupErrors = owned.release();
          throw error;
        }
        return { dispose: () => void owned.release() };
      };
    expect(() => FlightSession.createOwned(staged(2), () => undefined, 'a320')).toThrow('stage hydraulics failed');
    expect([released, cleanupErrors]).toEqual([['fuel', 'power'], []]);
    // Emptied in place, since the parts push to this same array.
    released.length = 0;
    expect(() => FlightSession.createOwned(staged(3, 'fuel'), () => undefined, 'a320')).toThrow('stage cockpit failed');
    // Fuel was built but its release throws, so it is missing here; power is still released after
    // it, and the error is kept in the list.
    expect(released).toEqual(['hydraulics', 'power']);
    expect((cleanupErrors as Error[]).map((e) => e.message)).toEqual(['fuel release failed']);
  });

  it('refuses an add made by a release action while the list is released, and takes adds again after', () => {
    const owned = new OwnedObjects();
    const ran: string[] = [];
    owned.add(() => ran.push('first'));
    // Added last, so it runs first. Its inner add throws a `StateError`, which `release` collects
    // before going on to `first`; `late` is not stored and does not run.
    owned.add(() => owned.add(() => ran.push('late')));
    const errors = owned.release();
    expect(errors).toEqual([expect.any(StateError)]);
    expect([ran, owned.size]).toEqual([['first'], 0]);
    owned.add(() => ran.push('after'));
    owned.release();
    expect(ran).toEqual(['first', 'after']);
  });
});
