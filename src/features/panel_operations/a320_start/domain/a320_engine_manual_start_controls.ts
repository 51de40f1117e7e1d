/*
 * Holds the guard and pushbutton positions for two engines and works out what each selection
 * requests. Only the positions are stored; request and text are derived on each read from the
 * current ENG MODE and engine master, so they cannot go stale. Because a request can change
 * without a pushbutton being touched, the powerplant's notifications are passed on to this
 * object's own listeners until dispose. Nothing is written back to the powerplant.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { A320StartTrainingController } from './a320_start_training_controller';

/** What the controls read of the start model: ENG MODE and each engine's master. */
export type A320ManualStartPowerplant = Listenable &
  Pick<A320StartTrainingController, 'engMode'> & {
    engine(n: 1 | 2): { readonly masterOn: boolean };
  };

export const A320ManualStartRequest = { none: 'none', manualStart: 'manualStart', dryCrank: 'dryCrank', wetCrank: 'wetCrank' } as const;
export type A320ManualStartRequest = (typeof A320ManualStartRequest)[keyof typeof A320ManualStartRequest];

export const a320ManualStartTexts = {
  off: 'OFF',
  manualStart: 'MAN START REQUEST',
  inhibited: 'SELECTED · MODE INHIBITS',
  wetCrank: 'WET CRANK REQUEST',
  dryCrank: 'DRY CRANK REQUEST',
} as const;

/** The guarded ENG 1 and ENG 2 MAN START pushbuttons and what each selection requests; shown only. */
export class A320EngineManualStartControls extends ChangeNotifier {
  /**
   * Index 0 is ENG 1 and index 1 is ENG 2, whereas the powerplant numbers its engines 1 and 2.
   */
  private guards: [boolean, boolean] = [false, false];
  private buttons: [boolean, boolean] = [false, false];
  private readonly unsubscribe: Unsubscribe;

  constructor(readonly powerplant: A320ManualStartPowerplant) {
    super();
    this.unsubscribe = powerplant.addListener(() => this.notifyListeners());
  }

  guardOpen(index: 0 | 1): boolean {
    return this.guards[index];
  }
  pushbuttonOn(index: 0 | 1): boolean {
    return this.buttons[index];
  }

  request(index: 0 | 1): A320ManualStartRequest {
    return this.requestAndText(index).request;
  }
  requestText(index: 0 | 1): string {
    return this.requestAndText(index).text;
  }

  /**
   * Moves the guard only: a selected pushbutton stays selected under a closed guard.
   */
  toggleGuard(index: 0 | 1): void {
    this.guards[index] = !this.guards[index];
    this.notifyListeners();
  }

  toggle(index: 0 | 1): void {
    // A closed guard blocks switching off as well as on, and returns before any notification.
    if (!this.guards[index]) return;
    this.buttons[index] = !this.buttons[index];
    this.notifyListeners();
  }

  resetControls(): void {
    this.guards = [false, false];
    this.buttons = [false, false];
    this.notifyListeners();
  }

  override dispose(): void {
    // A second call does nothing. The subscription ends before the base class is disposed, so a
    // later powerplant change cannot notify through a disposed object.
    if (this.isDisposed) return;
    this.unsubscribe();
    super.dispose();
  }

  /**
   * Request and text come from one place so that they cannot disagree. The pushbutton is tested
   * first, so when it is off the mode and master do not matter.
   */
  private requestAndText(index: 0 | 1): { request: A320ManualStartRequest; text: string } {
    if (!this.buttons[index]) return { request: 'none', text: a320ManualStartTexts.off };
    switch (this.powerplant.engMode) {
      case 'ignStart':
        return { request: 'manualStart', text: a320ManualStartTexts.manualStart };
      case 'norm':
        return { request: 'none', text: a320ManualStartTexts.inhibited };
      case 'crank':
        // The master decides only while cranking: on gives a wet crank, off a dry one. In
        // 'ignStart' the request is the same either way.
        return this.powerplant.engine(index === 0 ? 1 : 2).masterOn
          ? { request: 'wetCrank', text: a320ManualStartTexts.wetCrank }
          : { request: 'dryCrank', text: a320ManualStartTexts.dryCrank };
    }
  }
}
