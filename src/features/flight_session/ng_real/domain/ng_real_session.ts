import { B737RealIrs, realIrsStatusTexts } from '../../../panel_operations/irs/domain/b737_real_irs';
import { IrsMode, irsSides } from '../../../panel_operations/irs/domain/irs_types';
import type { B737WiperController } from '../../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import { WiperSelection, wiperSides } from '../../../panel_operations/b737_wipers/domain/wiper_types';
import { B737NgAircraftBinding, B737NgRealInitialStateProfile, type NgBindingCreate } from './b737_ng_aircraft_binding';
import { FlightSessionConstructionFailure, FlightSessionState, type FlightSession } from '../../domain/flight_session';
import { attachNgBinding, ngBindingIn, NgFlightSession } from '../binding/domain/ng_binding_slot';
import { ngSessionAccess } from './ng_session_access';
import { microsPerMilli, type SessionMicros } from '../../domain/session_time';

/** What building an NG session may take besides its profile: the database loader and test hooks. */
export type NgRealSessionOptions = Pick<NgBindingCreate, 'loadDatabase' | 'beforeStep' | 'onAcquire'>;

const ms = (d: SessionMicros) => d / microsPerMilli;

/** The session's NG binding, or a state error when it has none. */
export function ngBindingOf(session: FlightSession): B737NgAircraftBinding {
  const binding = ngBindingIn(session);
  if (!(binding instanceof B737NgAircraftBinding)) throw new Error('Session has no NG binding');
  return binding;
}

/**
 * A ready integrated NG session: its binding built, the cockpit parts told of
 * lifecycle changes, and the aircraft's moving models registered with its clock
 * in a fixed order, each tick acting only while the session runs on its token.
 */
export function createNgRealSession(
  profile: B737NgRealInitialStateProfile,
  sessionId: string,
  options: NgRealSessionOptions = {},
): FlightSession {
  const session = new NgFlightSession(sessionId);
  try {
    const access = ngSessionAccess(session);
    const token = access.token;
    const binding = B737NgAircraftBinding._create({
      planCurrent: () => session.isCurrent(token),
      planEditable: () => session.isCurrent(token) && session.state === FlightSessionState.running,
      access,
      disposeSession: () => session.dispose(),
      profile,
      ...options,
    });
    attachNgBinding(session, binding);
    session.addLifecycleListener(binding.afds.lifecycleChanged);
    session.addLifecycleListener(binding.cvr.refresh);
    // A pause or the end lets go of every held R/T and radio TEST.
    session.addLifecycleListener(() => binding.radios.refreshPower());
    session.addLifecycleListener(() => binding.acp.refreshPower());
    // A pause or the end repaints the wipers and lets go of a held trim switch.
    session.addLifecycleListener(() => binding.wipers.refreshLifecycle());
    session.addLifecycleListener(() => binding.lateralTrim.lifecycleChanged());
    const { power, fuel, engineStart } = binding.state;
    const { ground, continuation, afds, timers } = binding;
    const participants: [object, (d: SessionMicros) => void][] = [
      [
        power,
        (d) => {
          power.advance(ms(d));
          timers.sync();
          afds.processTime();
        },
      ],
      [fuel, (d) => fuel.advance(ms(d))],
      [engineStart, (d) => engineStart.advance(ms(d))],
      [ground.flaps, () => ground.advanceFlaps()],
      [ground.trim, (d) => ground.advanceTrim(ms(d))],
      [ground.flight, (d) => ground.advanceFlightControls(ms(d))],
      [ground.speedbrake, (d) => ground.speedbrake.advance(ms(d))],
      [ground.autobrake, (d) => ground.autobrake.advance(ms(d))],
      [continuation.gear, (d) => continuation.advanceGear(ms(d))],
      [continuation.cabin, (d) => continuation.advanceCabin(ms(d))],
      [binding.cargoFire, (d) => binding.cargoFire.advance(ms(d))],
      [binding.equipmentCooling, (d) => binding.equipmentCooling.advance(ms(d))],
      // Parked wipers and a still trim take no step: an idle step would only repaint their readers.
      [
        binding.wipers,
        (d) => {
          if (wipersMoving(binding.wipers)) binding.wipers.advance(ms(d));
        },
      ],
      [binding.lateralTrim, (d) => binding.lateralTrim.advance(ms(d))],
      // The IRS moves only while a side is on or shutting down; an idle step would only repaint its readers.
      [
        binding.irs,
        (d) => {
          if (irsMoving(binding.irs)) binding.irs.advance(ms(d));
        },
      ],
      // Counts how long a VHF stays keyed.
      [binding.acp, (d) => binding.acp.advance(ms(d))],
    ];
    for (const [owner, tick] of participants) {
      session.clock.register(owner, (d) => void session.runIfCurrent(token, () => tick(d)));
      if (owner === engineStart) engineStart.setPaused(false, { notify: false });
    }
    return session;
  } catch (construction) {
    try {
      session.dispose();
    } catch (cleanup) {
      throw new FlightSessionConstructionFailure(construction, cleanup);
    }
    throw construction;
  }
}

export { B737NgRealInitialStateProfile };

const irsMoving = (irs: B737RealIrs) =>
  irsSides.some((side) => irs.mode(side) !== IrsMode.off || irs.status(side) === realIrsStatusTexts.shutdown);

const wipersMoving = (wipers: B737WiperController) =>
  wiperSides.some((side) => wipers.selection(side) !== WiperSelection.park || wipers.position(side) > 0);
