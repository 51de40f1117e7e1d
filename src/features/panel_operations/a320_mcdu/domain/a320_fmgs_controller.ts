import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NavDisplayReference, type ActiveRouteSource } from '../../../navigation/domain/active_route';
import type { NavRouteLeg } from '../../../navigation/domain/nav_records';
import type { A320McduLskSide, A320McduScreenModel } from './a320_mcdu_hardware_controller';

/** What the pre-flight check lists while nothing has been entered. */
const preflightItemsWithNoEntries: readonly string[] = [
  'DATA 核对训练航库',
  'INIT FROM/TO',
  'FLT NBR',
  'COST INDEX',
  'CRZ FL',
  'IRS 参考位置确认',
  '出发/到达跑道',
  'ZFW/ZFWCG',
  'BLOCK FUEL',
  'V1 / VR / V2',
  'FLAPS/THS',
  'TRANS ALT',
];

const notSimulatedScreen: A320McduScreenModel = Object.freeze({
  title: 'FMGS',
  rows: [],
  message: 'FMGS PAGES\nNOT SIMULATED',
  whiteLabels: false,
});

/**
 * The shared flight management trainer as the MCDU and the displays read it. Its pages
 * and entries are not built yet: it takes the MCDU's keys, shows that its pages are not
 * simulated, has no route, no navigation database, and lists every pre-flight item as missing.
 */
export class A320FmgsController extends ChangeNotifier implements ActiveRouteSource {
  static readonly shared = new A320FmgsController();

  readonly displayReference = new NavDisplayReference();

  get activeRoute(): readonly NavRouteLeg[] {
    return [];
  }

  /** The navigation database the ACTIVE F-PLN preview draws over; none until the trainer loads one. */
  get navDatabase(): null {
    return null;
  }

  get screenModel(): A320McduScreenModel {
    return notSimulatedScreen;
  }

  get scratchpad(): string {
    return '';
  }

  get missingPreflight(): readonly string[] {
    return preflightItemsWithNoEntries;
  }

  pressFunction(key: string): void {
    void key;
  }

  pressLsk(side: A320McduLskSide, row: number): void {
    void side;
    void row;
  }

  enterCharacter(text: string): void {
    void text;
  }

  get origin(): string {
    return '';
  }
}
