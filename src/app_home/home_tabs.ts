import { ChangeNotifier } from '../core/foundation/change_notifier';

export interface HomeTab {
  readonly label: string;
  readonly testId: string;
}

export const homeTabs: readonly HomeTab[] = [
  { label: '驾驶舱', testId: 'home-tab-cockpit' },
  { label: '设备学习', testId: 'home-tab-device-learning' },
  { label: '故障处置', testId: 'home-tab-faults' },
  { label: '我的', testId: 'home-tab-profile' },
];

export const deviceLearningTab = 1;

/** Which tab shows, which tabs have been built, and the key that restarts device learning. */
export class HomeTabsState extends ChangeNotifier {
  private selectedIndex = 0;
  private routeCounter = 0;
  private readonly visitedTabs = [true, false, false, false];

  get selected(): number {
    return this.selectedIndex;
  }

  visited(index: number): boolean {
    return this.visitedTabs[index] ?? false;
  }

  /** Every selection of device learning, also of the shown tab, builds a fresh hub. */
  get deviceLearningKey(): string {
    return `mds-route-${this.routeCounter}`;
  }

  select(index: number): void {
    if (index < 0 || index >= homeTabs.length) return;
    if (index === deviceLearningTab) this.routeCounter += 1;
    this.visitedTabs[index] = true;
    this.selectedIndex = index;
    this.notifyListeners();
  }
}
