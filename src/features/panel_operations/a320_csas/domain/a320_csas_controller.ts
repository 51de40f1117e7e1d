/*
 * Holds the state of the CSAS test and ties it to the bleed valves. A test moves from idle to
 * inProgress when started with air available, then to ok when completed. The controller has no
 * timer, so its caller decides when the test is complete. It listens to the bleed model from
 * construction until dispose and passes changes on to its own listeners.
 */
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';

/**
 * The object gives the values and the type of the same name gives their union, so plain strings
 * such as 'ok' are accepted too.
 */
export const A320CsasBiteState = { idle: 'idle', inProgress: 'inProgress', ok: 'ok' } as const;
export type A320CsasBiteState = (typeof A320CsasBiteState)[keyof typeof A320CsasBiteState];

export const A320CsasAirSource = { none: 'none', eng1: 'eng1', eng2CrossBleed: 'eng2CrossBleed', apu: 'apu' } as const;
export type A320CsasAirSource = (typeof A320CsasAirSource)[keyof typeof A320CsasAirSource];

/** What the test reads of the bleed model. */
export type A320CsasBleed = Listenable &
  Pick<A320BleedController, 'eng1BleedValveOpen' | 'eng2BleedValveOpen' | 'xBleedValveOpen' | 'apuBleedValveOpen'>;

/** The bleed air a valve line-up gives the test: engine 2 counts only through the open crossbleed. */
export function a320CsasAirSourceFrom(bleed: Omit<A320CsasBleed, 'addListener'>): A320CsasAirSource {
  // The order is the priority: with engine 1 and the APU both open the answer is eng1.
  if (bleed.eng1BleedValveOpen) return A320CsasAirSource.eng1;
  if (bleed.eng2BleedValveOpen && bleed.xBleedValveOpen) return A320CsasAirSource.eng2CrossBleed;
  if (bleed.apuBleedValveOpen) return A320CsasAirSource.apu;
  return A320CsasAirSource.none;
}

/** The CSAS with bleed BITE test: started, completed and cancelled by the MCDU; aborted when bleed air goes. */
export class A320CsasController extends ChangeNotifier {
  static readonly sharedHolder = new SharedHolder<A320CsasController>('A320CsasController.shared');

  /** The practice aircraft's CSAS, owned by the app registry. */
  static get shared(): A320CsasController {
    return A320CsasController.sharedHolder.value;
  }

  private state: { biteState: A320CsasBiteState } = { biteState: A320CsasBiteState.idle };
  private readonly unsubscribe: Unsubscribe;

  constructor(readonly bleed: A320CsasBleed) {
    super();
    this.unsubscribe = bleed.addListener(() => this.handleBleedChanged());
  }

  get biteState(): A320CsasBiteState {
    return this.state.biteState;
  }

  get airSource(): A320CsasAirSource {
    // Worked out from the valves on each read and never stored, so it cannot lag behind the bleed
    // model.
    return a320CsasAirSourceFrom(this.bleed);
  }

  get bleedAirAvailable(): boolean {
    return this.airSource !== A320CsasAirSource.none;
  }

  /** False, changing nothing, without bleed air; otherwise (re)starts the test. */
  beginBite(): boolean {
    // Only air is checked, not the current state, so a start during a running test succeeds and
    // notifies again.
    if (!this.bleedAirAvailable) return false;
    this.state = { ...this.state, biteState: A320CsasBiteState.inProgress };
    this.notify();
    return true;
  }

  completeBite(): void {
    // Stops a late completion from turning an aborted or cancelled test into a pass.
    if (this.state.biteState !== A320CsasBiteState.inProgress) return;
    this.state = { ...this.state, biteState: A320CsasBiteState.ok };
    this.notify();
  }

  cancelBite(): void {
    // Clears a finished ok result as well as a running test.
    if (this.state.biteState === A320CsasBiteState.idle) return;
    this.state = { ...this.state, biteState: A320CsasBiteState.idle };
    this.notify();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Detaches from the bleed model, which may live longer than this controller and would
    // otherwise keep calling it.
    this.unsubscribe();
    super.dispose();
  }

  private handleBleedChanged(): void {
    // Only a running test is aborted; an ok result stays.
    if (!this.bleedAirAvailable && this.state.biteState === A320CsasBiteState.inProgress) {
      this.state = { ...this.state, biteState: A320CsasBiteState.idle };
    }
    // Sent even when the test state is unchanged, because the air source and its availability may
    // have changed with the valves.
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
