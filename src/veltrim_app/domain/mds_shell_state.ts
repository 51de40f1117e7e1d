import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { mdsFirstSection, mdsOpenSection, type MdsSection, type MdsShellInputs } from './mds_section';

/** The simulator's current section; each entry into a section counts, so its page starts afresh. */
export class MdsShellState extends ChangeNotifier {
  readonly maintenanceRead: boolean;
  private readonly s: { section: MdsSection; entry: number };

  constructor(inputs: MdsShellInputs) {
    super();
    this.maintenanceRead = inputs.maintenanceRead;
    this.s = { section: mdsFirstSection(inputs), entry: 0 };
  }

  get section(): MdsSection {
    return this.s.section;
  }
  get _section(): MdsSection {
    return this.section;
  }

  /** Changes whenever a section is entered anew. */
  get entry(): number {
    return this.s.entry;
  }

  /** A request for the section already shown keeps its page; maintenance-read mode ignores the others. */
  readonly openSection = (requested: MdsSection): void => {
    const next = mdsOpenSection(this.s.section, requested, this.maintenanceRead);
    if (next === this.s.section) return;
    this.s.section = next;
    this.s.entry++;
    this.notifyListeners();
  };
  get _openSection(): (requested: MdsSection) => void {
    return this.openSection;
  }
}

export { MdsShellState as _MdsSimulatorState };
