import { ChangeNotifier } from '../../core/foundation/change_notifier';

function initialState() {
  return {
    annLt: 1, // TEST, BRT, DIM
    pumpOn: true,
    pumpFault: false,
    packOff: false,
    ratGuardOpen: false,
    ratDeployed: false,
    emerGenTests: 0,
    fireGuardOpen: false,
    fireArmed: false,
    idgGuardOpen: false,
    idgDisconnected: false,
    autobrake: false,
    knob: 0.35,
    panelLight: 0.6,
    baroSteps: 0,
    wiper: 0,
    eltToggle: 1,
    doorToggle: 1,
    masterWarnHeld: false,
    keyBars: false,
    keypad: '',
    metalHeld: false,
    message: '',
    smokeTestHeld: false,
    dischGuardOpen: false,
    dischPressed: false,
  };
}

export type A320PanelKitDemoState = ReturnType<typeof initialState>;

/** The positions the demo's controls show; each change notifies so the page redraws. */
export class A320PanelKitDemoModel extends ChangeNotifier {
  private current = initialState();

  get s(): Readonly<A320PanelKitDemoState> {
    return this.current;
  }

  get lightTest(): boolean {
    return this.current.annLt === 0;
  }

  set<K extends keyof A320PanelKitDemoState>(key: K, value: A320PanelKitDemoState[K]): void {
    if (this.current[key] === value) return;
    this.current = { ...this.current, [key]: value };
    this.notifyListeners();
  }

  turn(key: 'knob' | 'panelLight', steps: number): void {
    this.set(key, Math.max(0, Math.min(1, Math.round((this.current[key] + steps / 20) * 100) / 100)));
  }

  /** The keypad window: at most six characters; CLR empties it. */
  typed(label: string): void {
    this.set('keypad', label === 'CLR' ? '' : `${this.current.keypad}${label}`.slice(-6));
  }

  reset(): void {
    this.current = initialState();
    this.notifyListeners();
  }
}
