/**
 * Provides the ground test table as constant data, together with the wording shown around it. The
 * test type keys declared first tie everything together: they index the button and prompt texts as
 * well as the test lists of each system. Small builder functions turn test names and lists into
 * table rows, so a row reads as an ATA chapter, a name and up to three lists. The workflow picks a
 * row by its index in the table, then a list by type, then a test by its index in that list, so
 * reordering rows or tests changes what a stored index points to.
 */
export const GroundTestType = { system: 'system', operational: 'operational', lruReplacement: 'lruReplacement' } as const;
/**
 * The union is taken from the values of the constant with the same name. A new member therefore
 * makes the records keyed by it fail to compile until they have an entry, but the hand-written
 * groundTestTypes array gets no such check.
 */
export type GroundTestType = (typeof GroundTestType)[keyof typeof GroundTestType];
export const groundTestTypes: readonly GroundTestType[] = [
  GroundTestType.system,
  GroundTestType.operational,
  GroundTestType.lruReplacement,
];

/**
 * The prompt repeats the button text after SELECT, so a change of wording has to be made in both
 * strings.
 */
export const groundTestTypeTexts: Readonly<Record<GroundTestType, { readonly button: string; readonly prompt: string }>> = {
  system: { button: 'SYSTEM TEST', prompt: 'SELECT SYSTEM TEST' },
  operational: { button: 'OPERATIONAL TEST', prompt: 'SELECT OPERATIONAL TEST' },
  lruReplacement: { button: 'LRU REPLACEMENT TEST', prompt: 'SELECT LRU REPLACEMENT TEST' },
};

/**
 * A test has no id of its own; its name is what groundTestWithPreconditions is matched against, so
 * renaming a test can break that match.
 */
export interface GroundTestDefinition {
  readonly interactive: boolean;
  readonly name: string;
}

export interface GroundTestSystem {
  /**
   * Not unique: '27' and '71-80' each occur on two rows, so a row can't be looked up by this value
   * alone. It is text because it may be a range such as '71-80'.
   */
  readonly ata: string;
  readonly name: string;
  /**
   * Holds a list for each type, empty where the system has no such test, so a lookup by type gives
   * an array and not undefined.
   */
  readonly tests: Readonly<Record<GroundTestType, readonly GroundTestDefinition[]>>;
}

const i = (name: string): GroundTestDefinition => ({ interactive: true, name });
const n = (name: string): GroundTestDefinition => ({ interactive: false, name });

/**
 * The three lists have the same type, so swapping them still compiles and files tests under the
 * wrong type. Trailing lists may be left out, but a skipped earlier one needs an explicit []:
 * INDICATING SYSTEMS passes [] for operational to reach lruReplacement.
 */
function system(
  ata: string,
  name: string,
  systemTests: readonly GroundTestDefinition[],
  operational: readonly GroundTestDefinition[] = [],
  lruReplacement: readonly GroundTestDefinition[] = [],
): GroundTestSystem {
  return { ata, name, tests: { system: systemTests, operational, lruReplacement } };
}

/**
 * Both engine rows hold a reference to this same array, so an edit here changes ENGINE-1 and
 * ENGINE-2 alike.
 */
const engineSystemTests = [
  i('Electronic Engine Controller Blower Test'),
  n('Electronic Engine Controller Test'),
  i('Engine Idle Test'),
  i('Harness Test'),
  i('Ignition Channel A Test'),
  i('Ignition Channel B Test'),
  i('Wet Motor Test'),
];
const engineOperationalTests = [i('Actuator Test'), i('Thrust Reverser Interlock Test')];

/** The ground test table; the two engines share one set of lists. */
export const groundTestSystems: readonly GroundTestSystem[] = [
  system('21', 'AIR CONDITIONING', [
    n('Air Conditioning IBIT - Left'),
    n('Air Conditioning IBIT - Right'),
    n('Air Conditioning IBIT with Flow Sensor Test - Left'),
    n('Air Conditioning IBIT with Flow Sensor Test - Right'),
  ]),
  system('27', 'FLIGHT CONTROLS STALL MANAGEMENT YAW DAMPER SYSTEM', [
    i('SMYD 1 - Self Test'),
    i('SMYD 1 - Servo Test'),
    i('SMYD 2 - Servo Test'),
    i('SMYD 2 - Self Test'),
  ]),
  system('27', 'SPOILER CONTROL', [i('Flight Spoilers'), i('Ground Spoilers')], [i('Control Wheel'), i('SCE Test'), i('Speedbrake Lever')]),
  system(
    '31',
    'INDICATING SYSTEMS',
    [i('DPC-1 CMU Chime Test'), i('DPC-1 MAINT Light Test'), i('DPC-2 CMU Chime Test'), i('DPC-2 MAINT Light Test')],
    [],
    [n('DPC-1 NVM Erase Function'), n('DPC-1 Replacement Test'), n('DPC-2 NVM Erase Function'), n('DPC-2 Replacement Test')],
  ),
  system('32', 'PROXIMITY SWITCH ELECTRONIC UNIT', [], [n('PSEU - LGTV Test'), n('PSEU - Self Test')], [i('PSEU - Replacement Test')]),
  system(
    '36',
    'PNEUMATICS',
    [i('Pneumatic Engine ON - Left'), i('Pneumatic Engine ON - Right')],
    [i('Protection Gate - Left'), i('Protection Gate - Right')],
    [
      i('Electrical LRU - Left'),
      i('Electrical LRU - Right'),
      i('Pneumatic Engine OFF Left FAMV'),
      i('Pneumatic Engine OFF Right FAMV'),
      i('Pneumatic Engine OFF Left HPSOV'),
      i('Pneumatic Engine OFF Right HPSOV'),
      i('Pneumatic Engine OFF Left PRSOV'),
      i('Pneumatic Engine OFF Right PRSOV'),
    ],
  ),
  system('71-80', 'ENGINE-1', engineSystemTests, engineOperationalTests),
  system('71-80', 'ENGINE-2', engineSystemTests, engineOperationalTests),
];

/** "21 - AIR CONDITIONING". */
export function ataEntryLabel(entry: { readonly ata: string; readonly name: string }): string {
  // A range passes through unchanged, giving "71-80 - ENGINE-1".
  return `${entry.ata} - ${entry.name}`;
}

/** The one test with a full preconditions text, which reaches the test stage. */
export const groundTestWithPreconditions = { ata: '21', name: 'Air Conditioning IBIT - Left' } as const;

/**
 * The position of each name matches the workflow's stage number: 0 is SELECTION and 3 is POST
 * CONDITIONS. Inserting a name in between would shift the later ones.
 */
export const groundTestStages: readonly string[] = ['SELECTION', 'PRECONDITIONS', 'TEST', 'POST CONDITIONS'];

/**
 * The prefix entries end in a space, so a name can be joined on directly, and unavailable begins
 * with two line breaks, which leave a blank line when it follows other text.
 */
export const groundTestTexts = {
  title: 'GROUND TESTS',
  selectSystem: 'SELECT ATA SYSTEM',
  selectType: 'SELECT TEST TYPE',
  selectTest: 'SELECT TEST',
  selectFirst: 'SELECT ATA SYSTEM, THEN SELECT TEST TYPE',
  noTest: 'NO TEST AVAILABLE FOR SELECTED ATA SYSTEM',
  proceed: 'CONTINUE',
  goBack: 'GO BACK',
  preconditionsPrefix: 'PRECONDITIONS - ',
  testTypePrefix: 'TEST TYPE: ',
  interactive: 'INTERACTIVE',
  nonInteractive: 'NON-INTERACTIVE',
  unavailable: '\n\n此检查暂不可用。',
  interactiveTest: 'INTERACTIVE TEST',
  nonInteractiveTest: 'NON-INTERACTIVE TEST',
  ready: 'TEST CONDITION: READY',
  startTest: 'START TEST',
  completeTest: 'COMPLETE TEST',
  groundTest: 'GROUND TEST',
  inProgress: 'TEST IN PROGRESS',
  postConditions: 'POST CONDITIONS',
  complete: 'SIMULATION COMPLETE',
  noResult: '此页面不提供飞机检查结果。请完成实际检查后再继续。',
  newTest: 'NEW TEST',
  prevMenu: 'PREV MENU',
} as const;

/**
 * One string with its line breaks inside. The step numbers are typed by hand, so a new step means
 * renumbering those after it, and step 11 quotes the label held in groundTestTexts.proceed.
 */
export const airConditioningIbitLeftPreconditions =
  'TEST DESCRIPTION:\nThis test checks the air-conditioning valves and ram-air-door actuators.\n\nAPPROXIMATE TIME FOR TEST: 2-3 MINUTES\n\nAIRPLANE EFFECTS:\nAir-conditioning valves and ram-air doors will open and close.\n\nLIMITATIONS / SPECIAL REQUIREMENTS:\nWARNING: FOLLOW APPROVED MAINTENANCE INSTRUCTIONS. INCORRECT OPERATION CAN CAUSE INJURY OR EQUIPMENT DAMAGE.\n\nTO OPERATE THE TEST:\n1. Follow approved maintenance instructions.\n2. Set the GND TESTS switch to ENABLE.\n3. Set BLEED 1, BLEED 2 and APU BLEED switches to OFF.\n4. Verify left and right duct pressure is zero.\n5. Set both PACK switches to AUTO.\n6. Set both RECIRC FAN switches to AUTO.\n7. Set the ISOLATION VALVE switch to OPEN.\n8. If a PACK or ZONE TEMP light is active, push TRIP RESET before the IBIT.\n9. Set the TRIM AIR switch to ON.\n10. Set CONT CAB, FWD CAB and AFT CAB temperature selectors to AUTO.\n11. Select CONTINUE.';

export { GroundTestType as _GroundTestType };
export type { GroundTestDefinition as _GroundTestDefinition, GroundTestSystem as _GroundTestSystem };
