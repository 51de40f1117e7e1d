/*
 * Holds the state of the flight-deck lights and tells listeners when it changes. Commands are
 * stored, while outputs are worked out on each read from command, power and failure, so cutting
 * power or failing a lamp loses no knob setting. Panel lights and the dome have their own power
 * and failure flags. Changes go through the setters, which write the state first and notify
 * afterwards.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export const FlightDeckLight = {
  mainCaptain: 'mainCaptain',
  mainFirstOfficer: 'mainFirstOfficer',
  background: 'background',
  afdsFlood: 'afdsFlood',
  circuitBreaker: 'circuitBreaker',
  overheadPanel: 'overheadPanel',
  aisleFlood: 'aisleFlood',
  aislePanel: 'aislePanel',
  mapCaptain: 'mapCaptain',
  chartCaptain: 'chartCaptain',
  mapFirstOfficer: 'mapFirstOfficer',
  chartFirstOfficer: 'chartFirstOfficer',
} as const;
export type FlightDeckLight = (typeof FlightDeckLight)[keyof typeof FlightDeckLight];
/**
 * Follows the declaration order above. The constructor and the reset both loop over it, so a light
 * added to the object gets a starting level and is reset too.
 */
export const flightDeckLights = Object.values(FlightDeckLight);

/** Panel legend and the area each light serves. */
export const flightDeckLightInfo: Record<FlightDeckLight, { legend: string; area: string }> = {
  mainCaptain: { legend: 'MAIN PANEL', area: '机长主仪表板 / 中央仪表板 / AFDS' },
  mainFirstOfficer: { legend: 'MAIN PANEL', area: '副驾驶主仪表板' },
  background: { legend: 'BACKGROUND', area: '两侧及中央仪表板背景照明' },
  afdsFlood: { legend: 'AFDS FLOOD', area: '自动飞行面板泛光' },
  circuitBreaker: { legend: 'CIRCUIT BREAKER', area: 'P6 / P18跳开关面板' },
  overheadPanel: { legend: 'PANEL', area: '前 / 后顶板整体照明' },
  aisleFlood: { legend: 'FLOOD', area: '操纵台 / 后电子面板泛光' },
  aislePanel: { legend: 'PANEL', area: '前 / 后电子面板整体照明' },
  mapCaptain: { legend: 'MAP', area: '机长地图灯' },
  chartCaptain: { legend: 'CHART', area: '机长航图灯' },
  mapFirstOfficer: { legend: 'MAP', area: '副驾驶地图灯' },
  chartFirstOfficer: { legend: 'CHART', area: '副驾驶航图灯' },
};

/** DOME WHITE: DIM is the upper position, BRIGHT the lower. */
export const DomePosition = { dim: 'dim', off: 'off', bright: 'bright' } as const;
export type DomePosition = (typeof DomePosition)[keyof typeof DomePosition];
/**
 * The order matters to the dome lever, which uses the index 0 to 2 as its slider value and the
 * index minus 1 as its toggle position.
 */
export const domePositions: readonly DomePosition[] = [DomePosition.dim, DomePosition.off, DomePosition.bright];

/** The four page groups, in tab order. */
export const LightingGroup = { main: 0, overhead: 1, aisle: 2, sidewall: 3 } as const;
export type LightingGroup = (typeof LightingGroup)[keyof typeof LightingGroup];

/**
 * Output as a fraction of full light, on the same 0 to 1 scale as the rheostats.
 */
const domeOutputs: Record<DomePosition, number> = { dim: 0.3, off: 0, bright: 1 };

interface LightingState {
  /**
   * Knob settings within 0 to 1, kept whether or not the lamp can light.
   */
  commands: Record<FlightDeckLight, number>;
  failed: Set<FlightDeckLight>;
  power: boolean;
  /**
   * Feeds the dome alone; `power` feeds the rheostat lights and has no effect on the dome.
   */
  domePower: boolean;
  domeFailed: boolean;
  dome: DomePosition;
}

/** The twelve rheostat lights and the dome light of the flight deck, with trainer power and failures. */
export class B737LightingController extends ChangeNotifier {
  readonly isMax: boolean;
  private readonly s: LightingState;

  constructor({ isMax = false }: { isMax?: boolean } = {}) {
    super();
    this.isMax = isMax;
    this.s = {
      commands: Object.fromEntries(flightDeckLights.map((l) => [l, 0.5])) as Record<FlightDeckLight, number>,
      failed: new Set(),
      power: true,
      domePower: true,
      domeFailed: false,
      dome: DomePosition.off,
    };
  }

  command(light: FlightDeckLight): number {
    return this.s.commands[light];
  }
  /**
   * Either cause alone gives 0. A knob at 0.5 reads 0 while power is off and 0.5 again once it
   * returns, with nothing to restore.
   */
  actual(light: FlightDeckLight): number {
    return this.s.power && !this.s.failed.has(light) ? this.s.commands[light] : 0;
  }
  failed(light: FlightDeckLight): boolean {
    return this.s.failed.has(light);
  }
  get power(): boolean {
    return this.s.power;
  }
  get domePower(): boolean {
    return this.s.domePower;
  }
  get domeFailed(): boolean {
    return this.s.domeFailed;
  }
  get dome(): DomePosition {
    return this.s.dome;
  }
  get domeOutput(): number {
    return this.s.domePower && !this.s.domeFailed ? domeOutputs[this.s.dome] : 0;
  }

  set(light: FlightDeckLight, level: number): void {
    // Without this a NaN would pass through the min and max below and be stored as the level.
    if (!Number.isFinite(level)) return;
    // Out-of-range levels are pulled to the nearest end: 1.7 becomes 1 and −0.2 becomes 0.
    this.s.commands[light] = Math.min(1, Math.max(0, level));
    this.notifyListeners();
  }
  selectDome(position: DomePosition): void {
    this.s.dome = position;
    this.notifyListeners();
  }
  setPower(on: boolean): void {
    this.s.power = on;
    this.notifyListeners();
  }
  setDomePower(on: boolean): void {
    this.s.domePower = on;
    this.notifyListeners();
  }
  setDomeFailed(failed: boolean): void {
    this.s.domeFailed = failed;
    this.notifyListeners();
  }
  setFailed(light: FlightDeckLight, failed: boolean): void {
    // Adding a light twice or deleting one that is not there leaves the set as it was, but
    // listeners are still notified.
    if (failed) this.s.failed.add(light);
    else this.s.failed.delete(light);
    this.notifyListeners();
  }
  /** All knobs to OFF and the dome to OFF; power and failures stay. */
  resetCommands(): void {
    // Writes the levels directly instead of calling `set`, so listeners hear of the whole reset
    // once, not once per light.
    for (const l of flightDeckLights) this.s.commands[l] = 0;
    this.s.dome = DomePosition.off;
    this.notifyListeners();
  }
}
