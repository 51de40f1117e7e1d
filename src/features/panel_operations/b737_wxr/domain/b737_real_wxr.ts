import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737MaxWxrController } from './b737_max_wxr_controller';
import { B737NgWxrController } from './b737_ng_wxr_controller';
import { NgWxrMode } from './b737_wxr_types';

export interface B737RealWxrInit {
  /** The session allows acting now. */
  readonly mayAct: () => Tri;
  readonly isMax: boolean;
  /** The session is still the live one. */
  readonly live: () => Tri;
  /** The radar control panel has power. */
  readonly radarPower: () => Tri;
  /** The aircraft's system engine: the radar re-notifies when it does. */
  readonly changes: Listenable;
  /** The aircraft's altitude in feet, handed to the MAX radar when a side enters MAN. */
  readonly altitude?: () => number | null;
}

/** The weather radar of an integrated cockpit: commands only while the session may act, the ND test pattern's rule. */
export class B737RealWxr extends ChangeNotifier {
  readonly ng: B737NgWxrController | null;
  readonly max: B737MaxWxrController | null;
  private readonly init: B737RealWxrInit;
  private ndTestDisplay = false;
  private released = false;
  private readonly unlisten: Unsubscribe[];

  constructor(init: B737RealWxrInit);
  constructor(
    mayAct: () => Tri,
    isMax: boolean,
    live: () => Tri,
    radarPower: () => Tri,
    changes: Listenable,
    named?: { readonly altitude?: () => number | null },
  );
  constructor(
    first: B737RealWxrInit | (() => Tri),
    isMax?: boolean,
    live?: () => Tri,
    radarPower?: () => Tri,
    changes?: Listenable,
    named: { readonly altitude?: () => number | null } = {},
  ) {
    super();
    const init: B737RealWxrInit =
      typeof first === 'function'
        ? { mayAct: first, isMax: isMax!, live: live!, radarPower: radarPower!, changes: changes!, ...named }
        : first;
    this.init = init;
    this.ng = init.isMax ? null : new B737NgWxrController();
    this.max = init.isMax ? new B737MaxWxrController() : null;
    const radar = this.ng ?? this.max!;
    this.unlisten = [radar.addListener(() => this.notifyListeners()), init.changes.addListener(() => this.notifyListeners())];
  }

  /** The session's may-act read, for the page's ND switch. */
  get mayAct(): Tri {
    return this.init.mayAct();
  }

  /** The radar control panel's power read. */
  get radarPower(): Tri {
    return this.init.radarPower();
  }

  get ndTestDisplaySelected(): boolean {
    return this.ndTestDisplay;
  }

  get testSelected(): boolean {
    return this.max ? this.max.testSelected : this.ng!.mode === NgWxrMode.test;
  }

  get testVisible(): boolean {
    return !this.released && this.init.live() === true && this.init.radarPower() === true && this.testSelected && this.ndTestDisplay;
  }

  /** The aircraft altitude for a MAN entry, as the session reads it now. */
  get altitude(): number | null {
    return this.init.altitude?.() ?? null;
  }

  /** Runs a panel action when the session is live and may act; answers whether it ran. */
  command(action: () => void): boolean {
    if (this.released || this.init.live() !== true || this.init.mayAct() !== true) return false;
    action();
    return true;
  }

  selectDisplay(selected: boolean): boolean {
    return this.command(() => {
      this.ndTestDisplay = selected;
      this.notifyListeners();
    });
  }

  /** The session clock: only the MAX radar advances here, and only live, permitted and powered. */
  advance(elapsedMs: number): void {
    if (this.released || this.init.live() !== true || this.init.mayAct() !== true || this.init.radarPower() !== true) return;
    this.max?.advance(elapsedMs);
  }

  override dispose(): void {
    if (this.released) return;
    this.released = true;
    this.beginDisposal();
    for (const off of this.unlisten.splice(0)) off();
    (this.ng ?? this.max!).dispose();
    super.dispose();
  }
}
