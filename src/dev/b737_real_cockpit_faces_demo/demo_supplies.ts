import { ChangeNotifier } from '../../core/foundation/change_notifier';

export const DemoSupply = {
  acLeft: 'acLeft',
  acRight: 'acRight',
  dcBackup: 'dcBackup',
  batteryBus: 'batteryBus',
  charge: 'charge',
} as const;
export type DemoSupply = (typeof DemoSupply)[keyof typeof DemoSupply];

export const demoSupplyLabels: Readonly<Record<DemoSupply, string>> = {
  acLeft: 'AC · LEFT IRS',
  acRight: 'AC · RIGHT IRS',
  dcBackup: 'DC BACKUP (BAT SW)',
  batteryBus: 'BAT BUS (INIT POWER)',
  charge: 'EXIT LIGHT CHARGE',
};

/** Settable supplies standing in for an aircraft's system engine; notifies on every change. */
export class DemoSupplies extends ChangeNotifier {
  private values: Record<DemoSupply, boolean | null> = { acLeft: true, acRight: true, dcBackup: true, batteryBus: true, charge: true };

  read(supply: DemoSupply): boolean | null {
    return this.values[supply];
  }

  set(supply: DemoSupply, value: boolean | null): void {
    if (this.values[supply] === value) return;
    this.values = { ...this.values, [supply]: value };
    this.notifyListeners();
  }
}

/** A session clock that hands its time to the models in sub-steps of at most 50 ms. */
export class DemoSessionClock extends ChangeNotifier {
  private elapsed = 0;

  constructor(private readonly steps: readonly ((ms: number) => void)[]) {
    super();
  }

  get elapsedMs(): number {
    return this.elapsed;
  }

  advance(ms: number): void {
    for (let left = ms; left > 0; left -= 50) {
      const step = Math.min(50, left);
      this.elapsed += step;
      for (const run of this.steps) run(step);
    }
    this.notifyListeners();
  }
}
