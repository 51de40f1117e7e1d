/*
 * Holds the state of the onboard maintenance menu and decides which page a function name leads to.
 * The inputs given at construction fix whether the section runs in maintenance-read mode, which
 * pins the group and narrows the function keys. Opening a function stores only its name; the page
 * is worked out from that name and the inputs on each read.
 */
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { mdsMaintenanceReadGroup, mdsOnboardFunction, mdsOnboardGroups } from './mds_onboard_data';

export const MdsFunctionPage = {
  built: 'built',
  currentOmf: 'currentOmf',
  groundTests: 'groundTests',
  specialFunctions: 'specialFunctions',
  flightDeckEffects: 'flightDeckEffects',
  placeholder: 'placeholder',
} as const;
export type MdsFunctionPage = (typeof MdsFunctionPage)[keyof typeof MdsFunctionPage];

export interface MdsOnboardInputs {
  readonly hasExistingFaultsBuilder: boolean;
  readonly hasPort: boolean;
}

/** Which page a function opens: the first rule that applies. */
export function mdsFunctionPage(name: string, inputs: MdsOnboardInputs): MdsFunctionPage {
  // Comes before the port rule, so with both inputs true EXISTING FAULTS opens the built page;
  // with neither it falls through to the placeholder.
  if (name === mdsOnboardFunction.existingFaults && inputs.hasExistingFaultsBuilder) return MdsFunctionPage.built;
  if (name === mdsOnboardFunction.existingFaults && inputs.hasPort) return MdsFunctionPage.currentOmf;
  if (name === mdsOnboardFunction.groundTests) return MdsFunctionPage.groundTests;
  if (name === mdsOnboardFunction.specialFunctions) return MdsFunctionPage.specialFunctions;
  if (name === mdsOnboardFunction.inboundEffects || name === mdsOnboardFunction.existingEffects) return MdsFunctionPage.flightDeckEffects;
  return MdsFunctionPage.placeholder;
}

/** The onboard maintenance section: the group, the open function and the selected flight deck effect. */
export class MdsOnboardState extends ChangeNotifier {
  /**
   * Set once in the constructor; either input is enough to turn it on.
   */
  readonly maintenanceRead: boolean;
  private readonly s: { group: number; fn: string | null; effect: number };

  constructor(private readonly inputs: MdsOnboardInputs) {
    super();
    this.maintenanceRead = inputs.hasExistingFaultsBuilder || inputs.hasPort;
    this.s = { group: this.maintenanceRead ? mdsMaintenanceReadGroup : 0, fn: null, effect: 0 };
  }

  get group(): number {
    return this.s.group;
  }

  get openFunction(): string | null {
    return this.s.fn;
  }

  get openPage(): MdsFunctionPage | null {
    return this.s.fn === null ? null : mdsFunctionPage(this.s.fn, this.inputs);
  }

  get selectedEffect(): number {
    return this.s.effect;
  }

  /** The function keys of the current group; in maintenance-read mode only EXISTING FAULTS. */
  get functions(): readonly string[] {
    // This also limits openFunctionNamed, which checks names against this list, so hidden
    // functions of the group can't be opened by name.
    if (this.maintenanceRead) return [mdsOnboardFunction.existingFaults];
    return mdsOnboardGroups[this.s.group]!.functions;
  }

  selectGroup(index: number): void {
    // The group stays at 1 in this mode, whatever index is asked for.
    if (this.maintenanceRead && index !== mdsMaintenanceReadGroup) return;
    if (index === this.s.group || !mdsOnboardGroups[index]) return;
    this.s.group = index;
    this.notifyListeners();
  }

  openFunctionNamed(name: string): void {
    // A name from another group is ignored: with group 0 shown, 'DATA LOAD' does nothing until
    // group 1 is selected.
    if (!this.functions.includes(name)) return;
    this.s.fn = name;
    // Each opening starts on the first effect, even when the same function is opened again.
    this.s.effect = 0;
    this.notifyListeners();
  }

  /** Back to the menu on the same group. */
  readonly back = (): void => {
    // Without an open function there is nothing to close, so listeners aren't called.
    if (this.s.fn === null) return;
    this.s.fn = null;
    this.notifyListeners();
  };

  selectEffect(index: number): void {
    if (index === this.s.effect) return;
    this.s.effect = index;
    this.notifyListeners();
  }
}

export { MdsOnboardState as _OnboardMaintenancePageState };
