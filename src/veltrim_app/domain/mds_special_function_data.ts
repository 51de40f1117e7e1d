/**
 * Holds the fixed content of the special functions screen: the systems with their functions, the
 * air/ground override rows and the texts. The workflow addresses systems and functions by their
 * position in these arrays, so their order carries meaning. One pair of system and function is
 * named separately because it gets its own chain of pages.
 */
export interface SpecialFunctionSystem {
  /**
   * Not unique: both engine entries carry '71-80', so a system is told apart by its index or name.
   */
  readonly ata: string;
  readonly name: string;
  /**
   * Must not be empty, since the workflow falls back to index 0 and takes that entry as present.
   */
  readonly functions: readonly string[];
}

/**
 * Index 0 with function 0 opens the override page, and index 2 has to stay ENGINE 1 for
 * thrustReverserCycle to match. Inserting a system ahead of either moves that rule onto another
 * entry.
 */
export const specialFunctionSystems: readonly SpecialFunctionSystem[] = [
  { ata: '32', name: 'PROXIMITY SWITCH ELECTRONIC UNIT', functions: ['AIR/GROUND OVERRIDE', 'TAILSKID EXTEND', 'RESET LATCHES'] },
  { ata: '49', name: 'AIRBORNE AUXILIARY POWER SYSTEM', functions: ['LIMITED RESTART', 'RESET HOURS SINCE INSTALLATION'] },
  {
    ata: '71-80',
    name: 'ENGINE 1',
    functions: ['FUEL SYSTEM PRESERVATION', 'WATER WASH', 'THRUST REVERSER CYCLE', 'ENGINE RUNNING SIMULATION', 'LAMP CHECK OUT'],
  },
  { ata: '71-80', name: 'ENGINE 2', functions: ['STARTER AIR VALVE MANUAL START', 'DEBRIS MONITORING SYSTEM CHIP COUNT ENTRY'] },
];

/** The override choices: 0 none, 1 both in air, 2 both on ground, 3 system 1 only in air, 4 system 2 only in air. */
export type OverrideChoice = 0 | 1 | 2 | 3 | 4;

/** The four choice rows, in their order on the page. */
export const overrideChoiceRows: readonly { readonly label: string; readonly choice: OverrideChoice }[] = [
  { label: 'SET SYS 1 AND 2 IN AIR', choice: 1 },
  { label: 'SET SYS 1 ONLY IN AIR', choice: 3 },
  { label: 'SET SYS 2 ONLY IN AIR', choice: 4 },
  { label: 'SET SYS 1 AND 2 ON GND', choice: 2 },
];

/**
 * The workflow returns some of these itself, such as air and ground from overrideState, and the
 * tests compare them by their literal text.
 */
export const specialFunctionTexts = {
  title: 'SPECIAL FUNCTIONS',
  stages: 'SELECTION  ▶  PRECONDITIONS  ▶  FUNCTION  ▶  POST CONDITIONS',
  selectSystem: 'SELECT ATA SYSTEM',
  selectFunction: 'SELECT SYSTEM FUNCTION',
  goBack: 'GO BACK',
  proceed: 'CONTINUE',
  prevMenu: 'PREV MENU',
  overridePrefix: 'AIR/GND OVERRIDE IS ',
  active: 'ACTIVE',
  notActive: 'NOT ACTIVE',
  system1: 'SYSTEM 1: ',
  system2: '    SYSTEM 2: ',
  air: 'AIR',
  ground: 'GND',
  startFunction: 'START FUNCTION',
  stopFunction: 'STOP FUNCTION',
  functionActive: 'FUNCTION ACTIVE',
  ready: 'SPECIAL FUNCTION CONDITION: READY',
  reverserPreconditionsTitle: 'PRECONDITIONS - THRUST REVERSER CYCLE',
  reverserFunctionTitle: 'FUNCTION - THRUST REVERSER CYCLE',
  reverserPostTitle: 'POST CONDITIONS - THRUST REVERSER CYCLE',
  functionStopped: 'FUNCTION STOPPED',
  eecTest: 'EEC MAINT POWER 1   TEST',
  hydraulicOn: 'ENGINE 1 HYD POWER   ON',
  sleeveLeft: 'T/R SLEEVE L',
  sleeveRight: 'T/R SLEEVE R',
  cycling: 'CYCLING',
  stowed: 'STOWED',
  operate: 'OPERATE FUNCTION',
  operateAgain: 'OPERATE FUNCTION AGAIN',
  newFunction: 'NEW FUNCTION',
  postConditions: 'POST CONDITIONS',
  reverserPost: 'FUNCTION COMPLETE\n\nSet EEC MAINT POWER 1 to NORM.',
  reverserPreconditions:
    'FUNCTION DESCRIPTION:\nThis special function commands the Engine 1 thrust reverser through a deploy and stow cycle.\n\nAPPROXIMATE TIME TO RUN: 2-5 MINUTES\n\nWARNING: KEEP PERSONNEL AND EQUIPMENT CLEAR OF THE THRUST REVERSER.\n\n1. Aircraft on ground and parking brake set.\n2. EEC MAINT POWER 1 - TEST.\n3. Engine 1 hydraulic power available as required.\n4. Verify the reverser area is clear.\n5. Select CONTINUE to enter the function page.',
} as const;

/**
 * Both parts must match: system is an index into specialFunctionSystems and name is compared with
 * the function's text. Renaming the function in only one place sends it to the generic page.
 */
export const thrustReverserCycle = { system: 2, name: 'THRUST REVERSER CYCLE' } as const;
