/*
 * Drives a ground test through four stages, keeping all progress in one private state object.
 * Choices are accepted only at stage 0, and the list of available tests is worked out from the
 * chosen system and type on each read. Stage changes go through one private method that stores the
 * stage and notifies listeners, while calls that don't fit the current stage return without
 * notifying.
 */
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import {
  GroundTestType,
  groundTestSystems,
  groundTestWithPreconditions,
  type GroundTestDefinition,
  type GroundTestSystem,
} from './mds_ground_test_data';

export type GroundTestStage = 0 | 1 | 2 | 3;

interface GroundTestState {
  stage: GroundTestStage;
  system: number;
  systemChosen: boolean;
  type: GroundTestType;
  typeChosen: boolean;
  test: number;
  running: boolean;
}

/** The ground tests screen flow: selection, preconditions, test, post conditions. */
export class MdsGroundTestWorkflow extends ChangeNotifier {
  /**
   * The indexes start at valid values, and the two chosen flags tell a real choice from these
   * defaults.
   */
  private readonly s: GroundTestState = {
    stage: 0,
    system: 0,
    systemChosen: false,
    type: GroundTestType.system,
    typeChosen: false,
    test: 0,
    running: false,
  };

  // State

  get stage(): GroundTestStage {
    return this.s.stage;
  }
  get system(): GroundTestSystem {
    // The assertion holds because the index starts at 0 and chooseSystem stores only indexes that
    // exist. Before a choice this gives the first system.
    return groundTestSystems[this.s.system]!;
  }
  /** The highlighted system, -1 before a choice. */
  get highlightedSystem(): number {
    return this.s.systemChosen ? this.s.system : -1;
  }
  get systemChosen(): boolean {
    return this.s.systemChosen;
  }
  get type(): GroundTestType {
    return this.s.type;
  }
  get typeChosen(): boolean {
    return this.s.typeChosen;
  }
  get running(): boolean {
    return this.s.running;
  }

  get availableTests(): readonly GroundTestDefinition[] {
    if (!this.s.systemChosen || !this.s.typeChosen) return [];
    // May still be empty after both choices: PNEUMATICS has tests for all three types, but AIR
    // CONDITIONING has none for operational.
    return this.system.tests[this.s.type];
  }

  /** The chosen test's index, back to the first when out of range. */
  get testIndex(): number {
    return this.s.test < this.availableTests.length ? this.s.test : 0;
  }

  get test(): GroundTestDefinition | null {
    // Null when the list is empty, since index 0 then finds nothing.
    return this.availableTests[this.testIndex] ?? null;
  }

  get canProceedFromSelection(): boolean {
    return this.availableTests.length > 0;
  }

  /** Only the left air conditioning IBIT has preconditions that lead on. */
  get hasPreconditions(): boolean {
    return this.system.ata === groundTestWithPreconditions.ata && this.test?.name === groundTestWithPreconditions.name;
  }

  // Selection

  chooseSystem(index: number): void {
    if (this.s.stage !== 0 || !groundTestSystems[index]) return;
    // The type value stays but its flag is cleared, so the test list is empty until a type is
    // chosen again for the new system.
    Object.assign(this.s, { system: index, systemChosen: true, typeChosen: false, test: 0 });
    this.notifyListeners();
  }

  chooseType(type: GroundTestType): void {
    if (this.s.stage !== 0 || !this.s.systemChosen) return;
    Object.assign(this.s, { type, typeChosen: true, test: 0 });
    this.notifyListeners();
  }

  chooseTest(index: number): void {
    if (this.s.stage !== 0 || !this.availableTests[index]) return;
    this.s.test = index;
    this.notifyListeners();
  }

  // Stages

  /** CONTINUE on the selection or preconditions page. */
  proceed(): void {
    if (this.s.stage === 0 && this.canProceedFromSelection) {
      this.s.test = this.testIndex;
      // Stage 1 is reached by any available test; hasPreconditions decides whether it leads
      // further.
      this.moveTo(1);
    } else if (this.s.stage === 1 && this.hasPreconditions) this.moveTo(2);
  }

  goBack(): void {
    if (this.s.stage === 1) this.moveTo(0);
    else if (this.s.stage === 2 && !this.s.running) this.moveTo(1);
    else if (this.s.stage === 3) this.moveTo(2);
  }

  startTest(): void {
    if (this.s.stage !== 2 || this.s.running) return;
    this.s.running = true;
    this.notifyListeners();
  }

  completeTest(): void {
    if (this.s.stage !== 2 || !this.s.running) return;
    // Cleared before the move, so listeners are notified once and see stage 3 with nothing
    // running.
    this.s.running = false;
    this.moveTo(3);
  }

  /** Back to the selection with nothing highlighted; the indexes keep their values. */
  newTest(): void {
    if (this.s.stage !== 3) return;
    Object.assign(this.s, { systemChosen: false, typeChosen: false, running: false });
    this.moveTo(0);
  }

  private moveTo(stage: GroundTestStage): void {
    this.s.stage = stage;
    this.notifyListeners();
  }
}

export { MdsGroundTestWorkflow as _GroundTestWorkflowState };
