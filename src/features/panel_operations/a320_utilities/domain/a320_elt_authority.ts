import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export const A320EltSelection = { on: 'on', armed: 'armed', testReset: 'testReset' } as const;
export type A320EltSelection = (typeof A320EltSelection)[keyof typeof A320EltSelection];

/** The switch positions from top to bottom. */
export const a320EltSelections: readonly A320EltSelection[] = [A320EltSelection.on, A320EltSelection.armed, A320EltSelection.testReset];

/** The ELT switch and how many autotests it has requested; the transmitter is not modelled. */
export class A320EltAuthority extends ChangeNotifier {
  private s: { selection: A320EltSelection; autotestRequests: number } = { selection: A320EltSelection.armed, autotestRequests: 0 };

  get selection(): A320EltSelection {
    return this.s.selection;
  }
  get autotestRequests(): number {
    return this.s.autotestRequests;
  }

  /** Every selection of TEST/RESET counts, also a repeated one. */
  select(position: A320EltSelection): void {
    this.s.selection = position;
    if (position === A320EltSelection.testReset) this.s.autotestRequests++;
    this.notifyListeners();
  }

  resetControl(): void {
    this.s = { selection: A320EltSelection.armed, autotestRequests: 0 };
    this.notifyListeners();
  }
}
