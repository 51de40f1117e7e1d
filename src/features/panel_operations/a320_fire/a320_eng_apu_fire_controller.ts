import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320StateCheckpoint } from '../a320_interlock/a320_state_checkpoint';
import type { A320FireTestSection } from './a320_fire_test_section';

interface FireState {
  isolated: Set<A320FireTestSection>;
  testSection: A320FireTestSection | null;
  detected: A320FireTestSection[];
  detectionPowered: boolean | null;
  dischargePowered: boolean | null;
  agentCommands: string[];
  fedByAircraft: boolean;
}

const copyState = (s: FireState): FireState => ({
  ...s,
  isolated: new Set(s.isolated),
  detected: [...s.detected],
  agentCommands: [...s.agentCommands],
});

const sameSections = (a: readonly A320FireTestSection[], b: readonly A320FireTestSection[]): boolean =>
  a.length === b.length && a.every((section, i) => section === b[i]);

/** Engine and APU fire: isolation by the FIRE pushbuttons, the held TEST and the detections the aircraft reports. */
export class A320EngApuFireController extends ChangeNotifier {
  private s: FireState = {
    isolated: new Set(),
    testSection: null,
    detected: [],
    detectionPowered: null,
    dischargePowered: null,
    agentCommands: [],
    fedByAircraft: false,
  };

  isolated(section: A320FireTestSection): boolean {
    return this.s.isolated.has(section);
  }
  get testSection(): A320FireTestSection | null {
    return this.s.testSection;
  }
  get detected(): readonly A320FireTestSection[] {
    return [...this.s.detected];
  }
  get detectionPowered(): boolean | null {
    return this.s.detectionPowered;
  }
  get dischargePowered(): boolean | null {
    return this.s.dischargePowered;
  }
  get agentCommands(): readonly string[] {
    return [...this.s.agentCommands];
  }
  get bottleDischarged(): boolean {
    return this.s.agentCommands.length > 0;
  }
  get fedByAircraft(): boolean {
    return this.s.fedByAircraft;
  }

  /** The FIRE pushbutton released out: the section stays isolated until a restore or a preparation. */
  isolate(section: A320FireTestSection): void {
    if (this.s.isolated.has(section)) return;
    this.s.isolated.add(section);
    this.notifyListeners();
  }

  /** The TEST pushbutton of a section held, or released (null). */
  holdTest(section: A320FireTestSection | null): void {
    if (this.s.testSection === section) return;
    this.s.testSection = section;
    this.notifyListeners();
  }

  /** Training preparation: the sections become normal without a notification. */
  clearIsolationForTraining(sections: readonly A320FireTestSection[]): void {
    for (const section of sections) this.s.isolated.delete(section);
  }

  receiveAircraftFeedback(
    detectionPowered: boolean | null,
    dischargePowered: boolean | null,
    detected: ReadonlySet<A320FireTestSection>,
  ): void {
    const s = this.s;
    s.fedByAircraft = true;
    const next = [...detected];
    if (s.detectionPowered === detectionPowered && s.dischargePowered === dischargePowered && sameSections(s.detected, next)) return;
    s.detectionPowered = detectionPowered;
    s.dischargePowered = dischargePowered;
    s.detected = next;
    this.notifyListeners();
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const captured = copyState(this.s);
    return new A320StateCheckpoint(() => (this.s = copyState(captured)));
  }

  /** Makes the model's listeners read its state again, as after a restore. */
  publishAircraftCheckpoint(): void {
    this.notifyListeners();
  }
}
