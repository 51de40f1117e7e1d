/*
 * Keeps the state of the special functions screen and moves it from the selection to a function
 * page and back. The page is not stored but worked out from the chosen system, the chosen function
 * and three flags. Each command reads the page first and does nothing where it does not belong. A
 * command that takes effect changes the shared state and then notifies the listeners, so a refused
 * one causes no redraw.
 */
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import {
  specialFunctionSystems,
  specialFunctionTexts,
  thrustReverserCycle,
  type OverrideChoice,
  type SpecialFunctionSystem,
} from './mds_special_function_data';

interface SpecialFunctionsState {
  /**
   * Index into specialFunctionSystems. chooseSystem refuses an index without an entry, which is
   * what lets the system getter assert that one exists.
   */
  system: number;
  fn: number;
  functionPage: boolean;
  active: boolean;
  /**
   * Set when the reverser is started and kept after a stop, so that its key can offer another run.
   */
  operated: boolean;
  override: OverrideChoice;
  /**
   * True once the preconditions have been passed with CONTINUE, not while they are being shown.
   */
  reverserPreconditions: boolean;
  reverserPost: boolean;
}

export type SpecialFunctionPage = 'selection' | 'override' | 'generic' | 'reverserPreconditions' | 'reverserFunction' | 'reverserPost';

/** The special functions screen flow. */
export class MdsSpecialFunctionsWorkflow extends ChangeNotifier {
  private readonly s: SpecialFunctionsState = {
    system: 0,
    fn: 0,
    functionPage: false,
    active: false,
    operated: false,
    override: 0,
    reverserPreconditions: false,
    reverserPost: false,
  };

  // State

  get systemIndex(): number {
    return this.s.system;
  }
  get system(): SpecialFunctionSystem {
    return specialFunctionSystems[this.s.system]!;
  }
  get functionIndex(): number {
    // An index beyond the current system's list reads as 0, so functionName finds an entry.
    return this.s.fn < this.system.functions.length ? this.s.fn : 0;
  }
  get functionName(): string {
    return this.system.functions[this.functionIndex]!;
  }
  get active(): boolean {
    return this.s.active;
  }
  get operated(): boolean {
    return this.s.operated;
  }
  get overrideChoice(): OverrideChoice {
    return this.s.override;
  }

  /**
   * The order of the checks matters. With system 2 and function 2, functionPage alone gives
   * reverserPreconditions, adding the reverserPreconditions flag gives reverserFunction, and
   * adding reverserPost gives reverserPost.
   */
  get page(): SpecialFunctionPage {
    if (!this.s.functionPage) return 'selection';
    if (this.s.system === thrustReverserCycle.system && this.functionName === thrustReverserCycle.name) {
      if (!this.s.reverserPreconditions) return 'reverserPreconditions';
      return this.s.reverserPost ? 'reverserPost' : 'reverserFunction';
    }
    return this.s.system === 0 && this.functionIndex === 0 ? 'override' : 'generic';
  }

  /** "AIR" or "GND" for system 1 or 2 under the override choice. */
  overrideState(system: 1 | 2): string {
    const c = this.s.override;
    // With choice 4, system 1 tests for 3 and gives GND while system 2 tests for 4 and gives AIR.
    // Choices 0 and 2 both read as GND for the two systems.
    const air = c === 1 || (system === 1 ? c === 3 : c === 4);
    return air ? specialFunctionTexts.air : specialFunctionTexts.ground;
  }

  get reverserButtonLabel(): string {
    if (this.s.active) return specialFunctionTexts.stopFunction;
    return this.s.operated ? specialFunctionTexts.operateAgain : specialFunctionTexts.operate;
  }

  // Selection

  chooseSystem(index: number): void {
    if (this.page !== 'selection' || !specialFunctionSystems[index]) return;
    // The function goes back to the first one, because an index into the old system's list means
    // nothing in the new list.
    Object.assign(this.s, { system: index, fn: 0 });
    this.notifyListeners();
  }

  chooseFunction(index: number): void {
    if (this.page !== 'selection' || this.system.functions[index] === undefined) return;
    this.s.fn = index;
    this.notifyListeners();
  }

  /** CONTINUE: the function page, with every run flag cleared; the override choice stays. */
  proceed(): void {
    // The reverser takes two presses: the first opens the function page at its preconditions, the
    // second marks them as passed.
    const page = this.page;
    if (page === 'selection') {
      Object.assign(this.s, {
        fn: this.functionIndex,
        functionPage: true,
        active: false,
        operated: false,
        reverserPreconditions: false,
        reverserPost: false,
      });
    } else if (page === 'reverserPreconditions') this.s.reverserPreconditions = true;
    else return;
    this.notifyListeners();
  }

  /** GO BACK on a function page; the selection page's GO BACK belongs to the host. */
  goBack(): void {
    switch (this.page) {
      case 'override':
      case 'generic':
        // Leaving one of these pages also stops a function that is still active.
        Object.assign(this.s, { functionPage: false, active: false });
        break;
      case 'reverserPreconditions':
        this.s.functionPage = false;
        break;
      case 'reverserFunction':
        // A running cycle holds the page, so it has to be stopped before GO BACK works.
        if (this.s.active) return;
        // Goes back one step only: functionPage stays set, so the preconditions show again instead
        // of the selection.
        this.s.reverserPreconditions = false;
        break;
      case 'reverserPost':
        this.s.reverserPost = false;
        break;
      default:
        return;
    }
    this.notifyListeners();
  }

  // Function pages

  setOverride(choice: OverrideChoice): void {
    if (this.page !== 'override' || choice === this.s.override) return;
    this.s.override = choice;
    this.notifyListeners();
  }

  /** START/STOP FUNCTION, and the reverser's OPERATE and STOP. */
  toggleActive(): void {
    const page = this.page;
    if (page !== 'override' && page !== 'generic' && page !== 'reverserFunction') return;
    this.s.active = !this.s.active;
    // Only a start sets the flag. The key therefore reads OPERATE FUNCTION, then STOP FUNCTION,
    // then OPERATE FUNCTION AGAIN.
    if (page === 'reverserFunction' && this.s.active) this.s.operated = true;
    this.notifyListeners();
  }

  /** NEW FUNCTION, from the reverser function page (while stopped) or its post conditions. */
  newFunction(): void {
    const page = this.page;
    if (page === 'reverserFunction' && !this.s.active) {
      // The system and function stay selected, so CONTINUE leads to the same preconditions again.
      Object.assign(this.s, { functionPage: false, operated: false, reverserPreconditions: false });
    } else if (page === 'reverserPost') {
      Object.assign(this.s, { functionPage: false, active: false, operated: false, reverserPreconditions: false, reverserPost: false });
    } else return;
    this.notifyListeners();
  }

  showPostConditions(): void {
    // The function must be stopped, so active is already false while the post conditions show and
    // when GO BACK returns from them.
    if (this.page !== 'reverserFunction' || this.s.active) return;
    this.s.reverserPost = true;
    this.notifyListeners();
  }
}

export { MdsSpecialFunctionsWorkflow as _SpecialFunctionsWorkflowState };
