/** The datalink trainer's fixed catalogue: menu pages, fixed pages, forms and their fields. */

type LineKey = `${'L' | 'R'}${1 | 2 | 3 | 4 | 5 | 6}`;

/** Entry rules of free-entry fields; each matches a whole entry. */
export const navlinkEntryRules = {
  time: '^(?:[01][0-9]|2[0-3])[0-5][0-9]$',
  day: '^(?:0?[1-9]|[12][0-9]|3[01])$',
  runway: '^(?:0?[1-9]|[12][0-9]|3[0-6])[LRC]?$',
  wind: '^(?:[0-2]?\\d{1,2}|3[0-5]\\d|360)/\\d{1,3}$',
  quantity: '^\\d{1,3}(?:\\.\\d)?$',
  threeDigits: '^\\d{1,3}$',
  temperature: '^[+\\-]?\\d{1,2}$',
  twoDigits: '^\\d{1,2}$',
  sixCharacters: '^[A-Z0-9]{1,6}$',
  station: '^[A-Z]{3,4}$',
  address: '^[A-Z0-9]{7}$',
  flightNumber: '^[A-Z0-9]{1,4}$',
  airline: '^[A-Z0-9]{2}$',
  atsFlightId: '^[A-Z0-9]{2,7}$',
  crewId: '^\\d{1,9}$',
  uplift: '^\\d{1,6}$',
  positionText: '^[A-Z0-9 ./+\\-]{1,15}$',
  faultCode: '^[A-Z0-9]{1,8}$',
  airport: '^[A-Z0-9]{3,4}$',
  freeText: '^[A-Z0-9 ./+\\-]{1,24}$',
} as const;
/**
 * Taken from the keys of the table, so a field that names an unknown rule does not compile. The
 * patterns accept capital letters only and are anchored at both ends: `time` takes 2359 but not
 * 2400, `runway` takes 36L but not 37, `wind` takes 270/45 and 360/5 but not 361/5, and `quantity`
 * takes 12.5 but not 12.55.
 */
export type NavlinkEntryRule = keyof typeof navlinkEntryRules;

/**
 * One line of a menu that opens another page. The target may be a menu, a form or a fixed page, so
 * its id has to appear in one of the three lists below.
 */
export interface NavlinkMenuEntry {
  /**
   * A key may occur once per menu and must not be one that `navlinkMenuPrompts` uses on the same
   * page.
   */
  readonly key: LineKey;
  /**
   * Plain text without the `<` or `>` marks that the supplement pages write into their labels.
   */
  readonly label: string;
  /** Datalink page id without "acars_". */
  readonly target: string;
}

/**
 * A page whose lines lead to other pages.
 */
export interface NavlinkMenuSpec {
  /**
   * Written without the `acars_` prefix, in the same form as entry targets. `navlinkFixedPages`
   * and `navlinkMenuPrompts` write the prefix out, so `preflight` here is `acars_preflight` there.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Empty for `weather_type`, whose line keys are listed in `navlinkWeatherTypes` instead.
   */
  readonly entries: readonly NavlinkMenuEntry[];
  /**
   * Written by hand and not worked out from `next` and `previous`, so adding a page to a series
   * means updating the number on its other pages.
   */
  readonly number?: string;
  /**
   * Each direction is stated on its own page: `reports` names `reports_2` as next, and `reports_2`
   * names `reports` as previous. The series does not wrap round.
   */
  readonly next?: string;
  readonly previous?: string;
}

/**
 * Short form that keeps a menu entry on one line; the arguments are the line key, the label and
 * the target without its prefix.
 */
const e = (key: LineKey, label: string, target: string): NavlinkMenuEntry => ({ key, label, target });

/**
 * Several menus share targets, for example `flight_log` from AOC, ENROUTE and POSTFLIGHT, so
 * renaming a page id means changing every entry that leads to it. Some gaps in the keys are taken:
 * `navlinkMenuPrompts` uses R2 on `preflight`, R3 on `requests`, R5 on `enroute`, and R1 on
 * `position` and `engine`. A new entry on one of those keys would clash with the prompt.
 */
export const navlinkMenuSpecs: readonly NavlinkMenuSpec[] = [
  {
    id: 'application',
    title: 'ACARS-APPLICATION MENU',
    entries: [e('R2', 'AOC STD', 'aoc'), e('R3', 'ATS', 'ats'), e('R4', 'TECHNICAL', 'technical')],
  },
  {
    id: 'aoc',
    title: 'ACARS-AOC MENU',
    entries: [
      e('L1', 'PREFLIGHT', 'preflight'),
      e('L2', 'ENROUTE', 'enroute'),
      e('L3', 'POSTFLIGHT', 'postflight'),
      e('L4', 'CLOCK SET', 'clock'),
      e('L5', 'TECH MENU', 'technical'),
      e('R1', 'FLT LOG', 'flight_log'),
      e('R2', 'ATS LOG', 'ats_log'),
      e('R3', 'REPORTS', 'reports'),
      e('R4', 'REQUESTS', 'requests'),
      e('R5', 'MISC MENU', 'misc'),
    ],
  },
  {
    id: 'preflight',
    title: 'ACARS-PREFLIGHT',
    entries: [
      e('L1', 'INIT DATA', 'init_1'),
      e('L2', 'DEPART CLX', 'depart_clx'),
      e('L3', 'DEPART DELAY', 'depart_delay'),
      e('L4', 'TAKEOFF DELAY', 'takeoff_delay'),
      e('R1', 'WT/BALANCE', 'weight'),
    ],
  },
  {
    id: 'enroute',
    title: 'ACARS-ENROUTE',
    entries: [
      e('L1', 'POSITION', 'position'),
      e('L2', 'ENGINE', 'engine'),
      e('L3', 'ENROUTE DELAY', 'enroute_delay'),
      e('L4', 'DIVERSION', 'diversion'),
      e('L5', 'SNAG', 'snag'),
      e('R1', 'FLT LOG', 'flight_log'),
      e('R2', 'ATS LOG', 'ats_log'),
      e('R3', 'REPORTS', 'reports'),
      e('R4', 'REQUESTS', 'requests'),
    ],
  },
  {
    id: 'postflight',
    title: 'ACARS-POSTFLIGHT',
    entries: [
      e('L1', 'FLT SUMMARY', 'summary'),
      e('R1', 'FLT LOG', 'flight_log'),
      e('R2', 'ATS LOG', 'ats_log'),
      e('R3', 'REPORTS', 'reports'),
      e('R4', 'REQUESTS', 'requests'),
      e('R5', 'MISC MENU', 'misc'),
    ],
  },
  {
    id: 'reports',
    title: 'ACARS-REPORTS',
    number: '1/2',
    next: 'reports_2',
    entries: [
      e('L1', 'POSITION', 'position'),
      e('L2', 'ENGINE', 'engine'),
      e('L3', 'DELAY', 'delay'),
      e('L4', 'DIVERSION', 'diversion'),
      e('L5', 'SNAG', 'snag'),
      e('R1', 'OPS', 'ops'),
      e('R2', 'MAINT', 'maint'),
      e('R3', 'OTHER RPT', 'other'),
      e('R4', 'IN RANGE', 'inrange'),
      e('R5', 'ETA', 'eta'),
    ],
  },
  {
    id: 'reports_2',
    title: 'ACARS-REPORTS',
    number: '2/2',
    previous: 'reports',
    entries: [e('L1', 'CREW', 'crew'), e('L2', 'STATIONS', 'stations'), e('L3', 'DISPATCH', 'dispatch')],
  },
  {
    id: 'requests',
    title: 'ACARS-REQUESTS',
    entries: [
      e('L1', 'WEATHER REQ', 'weather'),
      e('L2', 'ATIS', 'atis'),
      e('L3', 'DEPART CLX', 'depart_clx'),
      e('L4', 'OCEANIC CLX', 'oceanic_clx'),
      e('R1', 'WT/BALANCE', 'weight'),
      e('R2', 'ATS LOG', 'ats_log'),
      e('R4', 'CLOCK SET', 'clock'),
    ],
  },
  { id: 'position', title: 'ACARS-POSITION', entries: [e('L1', 'MANUAL RPT', 'position_1')] },
  { id: 'engine', title: 'ACARS-ENGINE', entries: [e('L1', 'MANUAL RPT', 'engine_rpt')] },
  {
    id: 'delay',
    title: 'ACARS-DELAY',
    entries: [
      e('L1', 'DEPART DELAY', 'depart_delay'),
      e('L2', 'TAKEOFF DELAY', 'takeoff_delay'),
      e('L3', 'ENROUTE DELAY', 'enroute_delay'),
      e('L4', 'GATE DELAY', 'gate_delay'),
    ],
  },
  {
    id: 'misc',
    title: 'ACARS-MISC MENU',
    entries: [
      e('L1', 'UNDEL MSGS', 'undelivered'),
      e('L2', '7500 RPT', '7500'),
      e('L3', 'RAMP SRVC', 'ramp'),
      e('L4', 'PASSWORD', 'password'),
      e('R1', 'LINK STATUS', 'link'),
      e('R2', 'MISC RPT', 'misc_rpt'),
      e('R3', 'RCVD MSGS', 'received'),
    ],
  },
  {
    id: 'ats',
    title: 'ATS-ATS MENU',
    entries: [
      e('L1', 'ATIS', 'atis'),
      e('L2', 'DEPART CLX', 'depart_clx'),
      e('L3', 'OCEANIC CLX', 'oceanic_clx'),
      e('L4', 'TWIP', 'twip'),
      e('R1', 'ATS LOG', 'ats_log'),
    ],
  },
  { id: 'weather_type', title: 'ACARS-WEATHER TYPE', entries: [] },
];

/** Pages with no entries: lists, message review, flight log and the coverage-limit pages. */
export const navlinkFixedPages: readonly (readonly [id: string, title: string])[] = [
  ['acars_edit', 'EDIT FREE TEXT'],
  ['acars_undelivered', 'ACARS-UNDEL MSGS'],
  ['acars_received', 'ACARS-RCVD MSGS'],
  ['acars_review', 'ACARS-MSG REVIEW'],
  ['acars_ats_log', 'ATS-ATS LOG'],
  ['acars_flight_log', 'ACARS-FLT LOG'],
  ['acars_technical', 'ACARS-TECHNICAL MENU'],
  ['acars_clock', 'CLOCK SET'],
  ['acars_link', 'LINK STATUS'],
  ['acars_depart_clx', 'ATS-DEPART CLX RQ'],
  ['acars_oceanic_clx', 'ATS-OCEANIC CLX RQ'],
  ['acars_twip', 'ATS-TWIP RQ'],
  ['acars_password', 'ACARS-PASSWORD'],
  ['acars_detail_limit', 'FCOM COVERAGE LIMIT'],
];

/**
 * A subset of `navlinkFixedPages`, so a page added here needs its title there as well. Ids carry
 * the full prefix: a lookup with the bare menu target `clock` finds nothing, while `acars_clock`
 * matches.
 */
export const navlinkCoverageLimitPages: ReadonlySet<string> = new Set([
  'acars_clock',
  'acars_link',
  'acars_technical',
  'acars_depart_clx',
  'acars_oceanic_clx',
  'acars_twip',
  'acars_password',
  'acars_detail_limit',
]);

/**
 * One field of a form. The fields below have either a rule or a list of options, never both, but
 * the type does not enforce this; building them with `free` and `choice` does.
 */
export interface NavlinkFieldSpec {
  /**
   * Must be unique within the form and differ from the form's `editKey`.
   */
  readonly key: LineKey;
  /**
   * Identifies the value within its form, where labels may repeat: `position_1` shows OVER twice,
   * with the ids `over` and `next_over`. Forms may reuse an id, as many do with `fob`, but pages
   * of one group have no id in common.
   */
  readonly id: string;
  readonly label: string;
  /**
   * The name of a pattern and not the pattern itself, so a change to the table reaches every field
   * that uses it.
   */
  readonly rule?: NavlinkEntryRule;
  /**
   * The complete set of values for a field that is chosen and not typed.
   */
  readonly options?: readonly string[];
  /**
   * Should satisfy the field's own rule, as the two uses in `misc_rpt` do: `39` fits `twoDigits`,
   * and `MISCRP` is exactly the six characters that `sixCharacters` allows.
   */
  readonly initial?: string;
  /**
   * Absent means optional. In the two-page groups the required fields are all on the first page:
   * flight, origin and destination for `init`, present position and time over for `position`.
   */
  readonly required?: boolean;
}

/**
 * A page of entry fields with a send prompt. The last three members have no default, so a form
 * states them itself or takes them from `send` or `notSent`.
 */
export interface NavlinkFormSpec {
  readonly id: string;
  readonly title: string;
  /**
   * May be empty, as in the forms made by `textReport`, which have just an edit key.
   */
  readonly fields: readonly NavlinkFieldSpec[];
  /**
   * The same name on several pages marks them as parts of one form: `init_1` and `init_2` share
   * `init`, and both position pages share `position`. Forms of a single page leave it out.
   */
  readonly group?: string;
  readonly number?: string;
  /**
   * May also name a fixed page, as `notSent` does with `detail_limit`.
   */
  readonly next?: string;
  readonly previous?: string;
  /**
   * Has to be a key that no field of the form uses. The delay forms use R3 because L1, L2 and in
   * some cases R1 are taken; `snag` uses R2 beside its fields on L1 and R1.
   */
  readonly editKey?: LineKey;
  /**
   * Either `SEND*` or, on both `init` pages, `INIT REQ*`.
   */
  readonly sendLabel: string;
  /**
   * False for the four forms that spread `notSent`; each of these is the first page of a longer
   * series whose next page is the coverage limit page.
   */
  readonly sendable: boolean;
  /**
   * True for both `init` pages, `weather` and `atis`. Pages of one group have to agree on this, so
   * change them together.
   */
  readonly keepValues: boolean;
}

/**
 * Builds a typed-in field. `more` is spread last, so it can add `required` or `initial` and would
 * also override any of the four named values.
 */
const free = (key: LineKey, id: string, label: string, rule: NavlinkEntryRule, more: Partial<NavlinkFieldSpec> = {}): NavlinkFieldSpec => ({
  key,
  id,
  label,
  rule,
  ...more,
});
/**
 * Builds a field with fixed options. It takes no extra settings, so a choice made here is neither
 * required nor given an initial value.
 */
const choice = (key: LineKey, id: string, label: string, options: readonly string[]): NavlinkFieldSpec => ({ key, id, label, options });
/**
 * Passed as the last argument of `free`, so required fields stand out in the lists below.
 */
const required = { required: true } as const;
/**
 * NO comes first here. A field that needs another order has its own list, as `weapons` in the last
 * form does.
 */
const yesNo = ['NO', 'YES'] as const;
const pilots = ['CAPT', 'F.O.', 'OTHER'] as const;
/**
 * Common settings of forms that are sent and do not keep their values. A property written after
 * the spread in a form would override them.
 */
const send = { sendLabel: 'SEND*', sendable: true, keepValues: false } as const;
/**
 * For forms with more pages than the catalogue holds. `engine_rpt` is numbered 1/4, yet its next
 * page is `acars_detail_limit` and not a second page of fields.
 */
const notSent = { sendLabel: 'SEND*', sendable: false, keepValues: false, next: 'detail_limit' } as const;
/**
 * One object shared by six forms, always on L2. Forms that show FOB on another line build their
 * own field, such as R3 in `summary`, R1 in `init_2` and L5 in `position_1`. Changing the key here
 * moves it in all six and could collide with their other fields.
 */
const fob = free('L2', 'fob', 'FOB', 'quantity');
/**
 * The title comes from the id: `textReport('ops')` gives ACARS-OPS. With no fields the form has
 * nothing required, and R1 is free for the edit key.
 */
const textReport = (id: string): NavlinkFormSpec => ({ id, title: `ACARS-${id.toUpperCase()}`, fields: [], editKey: 'R1', ...send });

/**
 * Ids must be unique here and must not repeat a menu id: `position` and `engine` are menus, so
 * their forms are `position_1` and `engine_rpt`. A two-page form repeats the group, send label and
 * both flags on each page, and nothing checks that the copies agree. The page links work as in the
 * menus, without the prefix.
 */
export const navlinkFormSpecs: readonly NavlinkFormSpec[] = [
  {
    id: 'engine_rpt',
    title: 'ACARS-ENGINE RPT',
    number: '1/4',
    ...notSent,
    fields: [
      free('L1', 'weight', 'GROSS WGT', 'quantity'),
      free('L2', 'ias', 'IAS', 'threeDigits'),
      free('L3', 'sat', 'SAT', 'temperature'),
      free('L4', 'pack', 'AC PACK', 'threeDigits'),
      free('R1', 'alt', 'PRESS ALT', 'threeDigits'),
      free('R2', 'mach', 'MACH', 'threeDigits'),
      free('R3', 'tat', 'RAT/TAT', 'temperature'),
    ],
  },
  {
    id: 'summary',
    title: 'ACARS-FLT SUMMARY',
    number: '1/2',
    ...notSent,
    fields: [
      choice('L1', 'takeoff', 'TAKEOFF', pilots),
      choice('L2', 'landing', 'LANDING', pilots),
      free('L3', 'l_iru', 'L IRU ERR', 'threeDigits'),
      free('L4', 'c_iru', 'C IRU ERR', 'threeDigits'),
      free('L5', 'r_iru', 'R IRU ERR', 'threeDigits'),
      free('R3', 'fob', 'FOB', 'quantity'),
    ],
  },
  {
    id: 'ramp',
    title: 'ACARS-RAMP SRVC',
    number: '1/2',
    ...notSent,
    fields: [
      choice('L1', 'lav', 'LAV SRVC', yesNo),
      choice('L2', 'medic', 'MEDIC', yesNo),
      free('L3', 'wheelchair', 'WHEEL CHR', 'twoDigits'),
      choice('L4', 'meet', 'MEET/ASST', yesNo),
      choice('R1', 'cabin', 'CABIN SRVC', yesNo),
      choice('R2', 'security', 'SECURITY', yesNo),
      free('R3', 'minor', 'UNACC MINOR', 'twoDigits'),
    ],
  },
  {
    id: 'misc_rpt',
    title: 'ACARS-MISC RPT',
    number: '1/2',
    ...notSent,
    fields: [
      free('L1', 'num', 'MESSAGE NUM', 'twoDigits', { initial: '39' }),
      free('L2', 'format', 'FRMT NUM', 'twoDigits'),
      free('L3', 'flight', 'FLT NUM', 'sixCharacters'),
      free('L4', 'origin', 'ORIG STA', 'station'),
      free('R1', 'address', 'ADDRESS', 'address'),
      free('R2', 'msg_id', 'MSG ID', 'sixCharacters', { initial: 'MISCRP' }),
      free('R3', 'date', 'SCHED DATE', 'day'),
      free('R4', 'destination', 'DEST STA', 'station'),
    ],
  },
  {
    id: 'init_1',
    title: 'ACARS-INIT DATA',
    number: '1/2',
    next: 'init_2',
    group: 'init',
    sendLabel: 'INIT REQ*',
    sendable: true,
    keepValues: true,
    fields: [
      free('L1', 'flight', 'FLT NUM', 'flightNumber', required),
      free('L2', 'origin', 'ORIG STA', 'station', required),
      free('L3', 'etd', 'ETD', 'time'),
      free('L4', 'airline', 'AIRLINE ID', 'airline'),
      free('R1', 'date', 'SCHED DATE', 'day'),
      free('R2', 'destination', 'DEST STA', 'station', required),
      free('R3', 'ete', 'ETE', 'time'),
      free('R4', 'ats_flight', 'ATS FLT ID', 'atsFlightId'),
    ],
  },
  {
    id: 'init_2',
    title: 'ACARS-INIT DATA',
    number: '2/2',
    previous: 'init_1',
    group: 'init',
    sendLabel: 'INIT REQ*',
    sendable: true,
    keepValues: true,
    fields: [
      free('L1', 'capt', 'CAPT ID', 'crewId'),
      free('L2', 'fo', 'F/O ID', 'crewId'),
      free('L3', 'so1', 'S/O1 ID', 'crewId'),
      free('L4', 'so2', 'S/O2 ID', 'crewId'),
      free('L5', 'check_capt', 'CHECK CAPT ID', 'crewId'),
      free('R1', 'fob', 'FOB', 'quantity'),
      free('R2', 'uplift', 'UPLIFT', 'uplift'),
      choice('R3', 'units', 'UNITS', ['LITERS', 'US GALS', 'IMP GALS']),
      choice('R4', 'fuel_type', 'TYPE', ['A', 'A1', 'B', 'RP', 'RT', 'TS']),
    ],
  },
  { id: 'weight', title: 'ACARS-WT/BALANCE', editKey: 'R2', ...send, fields: [free('L1', 'runway', 'RUNWAY', 'runway', required)] },
  {
    id: 'depart_delay',
    title: 'ACARS-DEPART DELAY',
    editKey: 'R3',
    ...send,
    fields: [free('L1', 'etd', 'ETD', 'time', required), fob, free('R1', 'time_off', 'EST TIME OFF', 'time')],
  },
  {
    id: 'takeoff_delay',
    title: 'ACARS-TAKEOFF DELAY',
    editKey: 'R3',
    ...send,
    fields: [free('L1', 'time_off', 'EST TIME OFF', 'time', required), fob],
  },
  {
    id: 'enroute_delay',
    title: 'ACARS-ENROUTE DELAY',
    editKey: 'R3',
    ...send,
    fields: [free('L1', 'efc', 'EFC TIME', 'time', required), fob, free('R1', 'eta', 'ETA', 'time')],
  },
  {
    id: 'gate_delay',
    title: 'ACARS-GATE DELAY',
    editKey: 'R3',
    ...send,
    fields: [free('L1', 'destination', 'DEST STA', 'station', required), fob, free('R1', 'ert', 'ERT', 'time')],
  },
  {
    id: 'diversion',
    title: 'ACARS-DIVERSION',
    editKey: 'R3',
    ...send,
    fields: [free('L1', 'divert', 'DIVERTING TO', 'station', required), fob, free('R1', 'eta', 'ETA', 'time')],
  },
  {
    id: 'inrange',
    title: 'ACARS-IN RANGE',
    editKey: 'R3',
    ...send,
    fields: [
      free('L1', 'destination', 'DEST STA', 'station', required),
      free('L2', 'ert', 'ERT', 'time'),
      free('R1', 'eta', 'ETA', 'time'),
    ],
  },
  { id: 'eta', title: 'ACARS-ETA', editKey: 'R3', ...send, fields: [free('L1', 'eta', 'ETA', 'time', required), fob] },
  {
    id: 'position_1',
    title: 'ACARS-POSITION RPT',
    number: '1/2',
    next: 'position_2',
    group: 'position',
    ...send,
    fields: [
      free('L1', 'present', 'PRESENT POS', 'positionText', required),
      free('L2', 'altitude', 'ALTITUDE', 'threeDigits'),
      free('L3', 'second', '2ND POSITION', 'positionText'),
      free('L4', 'next', 'NEXT POSITION', 'positionText'),
      free('L5', 'fob', 'FOB', 'quantity'),
      free('R1', 'over', 'OVER', 'time', required),
      free('R2', 'mach', 'MACH', 'threeDigits'),
      free('R3', 'next_over', 'OVER', 'time'),
      free('R4', 'sat', 'SAT', 'temperature'),
    ],
  },
  {
    id: 'position_2',
    title: 'ACARS-POSITION RPT',
    number: '2/2',
    previous: 'position_1',
    group: 'position',
    ...send,
    fields: [
      free('L1', 'wind', 'WIND DIR/VEL', 'wind'),
      choice('L2', 'turb', 'TURB', ['SMOOTH', 'LIGHT', 'MODERATE', 'HEAVY', 'SEVERE']),
      choice('R1', 'sky', 'SKY COND', ['CLEAR', 'SCATTERED', 'BROKEN', 'OVERCAST', 'UNDERCAST']),
    ],
  },
  {
    id: 'snag',
    title: 'ACARS-SNAG',
    editKey: 'R2',
    ...send,
    fields: [free('L1', 'fault', 'FAULT CODE', 'faultCode', required), choice('R1', 'status', 'STATUS', ['GO', 'MEET', 'NO GO'])],
  },
  textReport('ops'),
  textReport('maint'),
  textReport('crew'),
  textReport('stations'),
  textReport('dispatch'),
  {
    id: 'other',
    title: 'ACARS-OTHER RPT',
    editKey: 'R2',
    ...send,
    fields: [free('L1', 'address1', 'TTY ADDRESS 1', 'address', required), free('R1', 'address2', 'TTY ADDRESS 2', 'address')],
  },
  {
    id: 'weather',
    title: 'ACARS-WEATHER REQ',
    sendLabel: 'SEND*',
    sendable: true,
    keepValues: true,
    fields: [
      free('R1', 'sta1', 'STA 1', 'station', required),
      free('R2', 'sta2', 'STA 2', 'station'),
      free('R3', 'sta3', 'STA 3', 'station'),
    ],
  },
  {
    id: 'atis',
    title: 'ATS-ATIS RQ',
    sendLabel: 'SEND*',
    sendable: true,
    keepValues: true,
    fields: [
      free('L1', 'airport', 'AIRPORT', 'airport', required),
      choice('L2', 'service', 'SERVICE TYPE', ['DEPARTURE ATIS', 'ENROUTE INFO', 'ARRIVAL ATIS']),
    ],
  },
  {
    id: '7500',
    title: 'ACARS-7500 RPT',
    ...send,
    fields: [
      free('L1', 'text', 'FREE TEXT', 'freeText'),
      free('L3', 'males', 'ELAM', 'twoDigits'),
      free('R3', 'females', 'MEF', 'twoDigits'),
      choice('L4', 'weapons', 'PAEW', ['YES', 'NO']),
      choice('R4', 'temper', 'PMET', ['U', 'C', 'I']),
      choice('L5', 'cockpit', 'TPCNI', yesNo),
    ],
  },
];

/** Weather report types and the keys that choose them on the weather type page. */
export const navlinkWeatherTypes: readonly (readonly [key: LineKey, type: string])[] = [
  ['L1', 'HOURLY WX'],
  ['L2', 'AREA FCST'],
  ['L3', 'FLD CONDX'],
  ['R1', 'TERM FCST'],
  ['R2', 'NOTAMS'],
  ['R3', 'SEVERE WX'],
];

/** Prompts the trainer draws on menu pages, queued or refused by the trainer itself. */
export const navlinkMenuPrompts: readonly (readonly [pageId: string, key: LineKey, label: string])[] = [
  ['acars_preflight', 'R2', 'FLT PLAN*'],
  ['acars_requests', 'R3', 'FLT PLAN*'],
  ['acars_enroute', 'R5', 'OPS NORM*'],
  ['acars_position', 'R1', 'REQUEST*'],
  ['acars_engine', 'R1', 'REQUEST*'],
];

/**
 * One text for the whole catalogue, since no spec here has a source of its own, whereas a
 * supplement page can set one.
 */
export const navlinkSource = 'B737 MAX FCOM 11.33.14–59; Navlink training configuration';
