import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FlightSession } from '../../flight_session/domain/flight_session';
import type { CoreMaxBinding, CoreNgBinding } from '../domain/core_ata_explain';
import { attachNgBinding, NgFlightSession } from '../../flight_session/ng_real/binding/domain/ng_binding_slot';

/** A change source a test fake can ring. */
export class FakeChanges extends ChangeNotifier {
  ring(): void {
    this.notifyListeners();
  }
}

/** A fake model: the given readings on a change source. */
export function fakeModel<T extends object>(readings: T): T & FakeChanges {
  return Object.assign(new FakeChanges(), readings);
}

const tcas = () =>
  fakeModel({ normalComputerSupply: true as boolean | null, mode: 'taRa', code: [2, 0, 0, 0], selectedTransponder: 0, altitudeSource: 1 });
const autoflight = () => ({
  speedTarget: 250,
  headingTarget: 90,
  altitudeTarget: 10000,
  verticalSpeedTarget: -1200,
  effectiveApA: null,
  effectiveApB: 'cmd',
});
const pneumatic = () => fakeModel({ packCommand: () => 'auto', lampState: () => 'off' });
const yaw = () =>
  fakeModel({
    yawDamperOn: true,
    feedback: null,
    lamp: () => 'unknown',
    flightCommand: (s: string) => (s === 'a' ? 'on' : 'standbyRudder'),
  });

/** An NG binding of fakes, with its dispose counted. */
export function fakeNgBinding(overrides: Partial<CoreNgBinding> = {}): CoreNgBinding & { disposed: number; dispose(): void } {
  return {
    disposed: 0,
    dispose() {
      this.disposed++;
    },
    engine: new FakeChanges(),
    ground: { flightAuthority: yaw() },
    preflight: { tcas: tcas(), lights: fakeModel({ normalIlluminated: () => null, commandLabel: () => 'OFF' }) },
    wxr: fakeModel({ testSelected: false, testVisible: false, ng: { mode: 'turbulence', gain: 0, tilt: -2.6 }, max: null }),
    displayControls: Object.assign(new FakeChanges(), { autoflight: autoflight() }),
    state: {
      power: fakeModel({
        apuSwitchOn: true,
        apuState: 'starting',
        faultLight: false,
        overspeedLight: false,
        inletDoor: 'opening',
        actualSupply: (side: number) => (side === 1 ? 'apu' : 'none'),
        normalDcBusPowered: () => true,
      }),
      pneumatic: pneumatic(),
      standby: { busPowered: () => true },
    },
    ...overrides,
  };
}

/** A MAX binding of fakes. */
export function fakeMaxBinding(): CoreMaxBinding & { dispose(): void } {
  const sides = [
    { mode: 'man', gain: 0 },
    { mode: 'map', gain: 3 },
  ];
  return {
    dispose() {},
    engine: Object.assign(new FakeChanges(), { ac: (n: number) => n === 1 }),
    normal: { flight: yaw() },
    tcas: tcas(),
    wxr: fakeModel({ testSelected: true, testVisible: false, ng: null, max: { side: (s: number) => sides[s]! } }),
    displayControls: Object.assign(new FakeChanges(), { autoflight: autoflight() }),
    aircraft: {
      apu: fakeModel({
        switchPosition: 'start',
        phase: 'starting',
        faultLatched: false,
        inletDoorOpen: false,
        acPower: { busTransfer: true },
        dcBusAvailable: () => null,
        transformerAvailable: () => null,
      }),
      pneumatic: pneumatic(),
      standby: { busPowered: (bus: string) => bus === 'ac' },
    },
  };
}

/** A started NG session over a fake NG binding. */
export function ngSession(binding = fakeNgBinding()): { session: FlightSession; binding: ReturnType<typeof fakeNgBinding> } {
  const session = new NgFlightSession('ng-test');
  attachNgBinding(session, binding);
  session.start();
  return { session, binding };
}

/** A started session owning `binding` (the A320 and MAX shape). */
export function ownedSession<B extends { dispose(): void }>(binding: B): FlightSession {
  const session = FlightSession.createOwned(
    () => binding,
    () => {},
    'owned-test',
  );
  session.start();
  return session;
}
