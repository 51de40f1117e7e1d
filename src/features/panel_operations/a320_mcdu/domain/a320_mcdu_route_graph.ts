/**
 * Turns a compact table of positional rows into frozen route objects once, while the module loads,
 * and answers lookups over them. A row spells a menu position as a page and a key, which are
 * parsed into a page number and a side with a row. Lookups scan the resulting array, so table
 * order decides the order of a system's routes and which match wins. The table check is a separate
 * step that returns messages instead of throwing, and it accepts another table. The constants and
 * rows must stay above the mapping that reads them, because they are evaluated top to bottom.
 */
export const A320McduRouteFlow = {
  round1Generic: 'round1Generic',
  sourceBackedBite: 'sourceBackedBite',
  sourceBackedDisplayTest: 'sourceBackedDisplayTest',
  sourceBackedGroundScan: 'sourceBackedGroundScan',
  iceRainBite: 'iceRainBite',
  aevcBite: 'aevcBite',
  csasWithBleedBite: 'csasWithBleedBite',
  wxrBite: 'wxrBite',
} as const;
export type A320McduRouteFlow = (typeof A320McduRouteFlow)[keyof typeof A320McduRouteFlow];

/**
 * The choice is tied to the route's picture: ecamApu, ecamWheel and ecamElec require one, while
 * the other values, ecamBleed included, require null. The table check reports a mismatch in either
 * direction.
 */
export const A320McduExternalDisplay = {
  none: 'none',
  nd: 'nd',
  pfdAndNd: 'pfdAndNd',
  allDisplayUnits: 'allDisplayUnits',
  ecamApu: 'ecamApu',
  ecamWheel: 'ecamWheel',
  ecamElec: 'ecamElec',
  ecamBleed: 'ecamBleed',
} as const;
export type A320McduExternalDisplay = (typeof A320McduExternalDisplay)[keyof typeof A320McduExternalDisplay];

/** The column of a line select key on the menus. */
export const A320McduMenuSide = { left: 'left', right: 'right' } as const;
export type A320McduMenuSide = (typeof A320McduMenuSide)[keyof typeof A320McduMenuSide];

/** One line select key. */
export interface A320McduMenuSlot {
  readonly side: A320McduMenuSide;
  /** 1 to 6. */
  readonly row: number;
}

/** One CFDS system test: where it sits on the menus, its keys, texts, flow and linked display. */
export interface A320McduTestRoute {
  /**
   * Unique over the whole table; a lookup by id returns the first match, so a second route with
   * the same id could not be reached that way.
   */
  readonly id: string;
  readonly ata: string;
  /**
   * Compared exactly, including case, spaces and punctuation, as in "ICE & RAIN" or "L/G".
   */
  readonly system: string;
  readonly lru: string;
  readonly title: string;
  readonly externalDisplay: A320McduExternalDisplay;
  readonly ecamImage: string | null;
  readonly flow: A320McduRouteFlow;
  /**
   * Routes of one system repeat the same report page and key, such as page 1 and R6 for NAV, so
   * these are changed together for the whole system.
   */
  readonly reportPage: number;
  readonly reportSlot: A320McduMenuSlot;
  readonly selectionSlot: A320McduMenuSlot;
  /**
   * Together with the system and the selection key this forms the route's menu address, which no
   * other route may share. The same key can serve two routes of a system if their pages differ.
   */
  readonly selectionPage: number;
  readonly lruTestSlot: A320McduMenuSlot;
  readonly startSlot: A320McduMenuSlot;
  /**
   * May hold line breaks, as may the result text: "GROUND SCAN ACTIVE\nWAIT 2 MINUTES" is two
   * lines.
   */
  readonly inProgressText: string;
  readonly resultText: string;
}

/**
 * These ids repeat the first field of their table rows; if one side is renamed alone, a lookup
 * with the constant gives null.
 */
export const a320McduTcasRouteId = 'ata34_tcas_test';
export const a320McduVorRouteId = 'ata34_vor_bite';
export const a320McduMmrRouteId = 'ata34_mmr_bite';
export const a320McduAdfRouteId = 'ata34_adf1_bite';

const ecamPages = 'assets/cockpit/a320/ecam_pages/';
export const a320EcamApuImage = `${ecamPages}a320-ecam-sd-apu-page.webp`;
export const a320EcamWheelImage = `${ecamPages}a320-ecam-sd-wheel-page.webp`;
export const a320EcamElecImage = `${ecamPages}a320-ecam-sd-elec-page.webp`;

/** A key written as the MCDU's legend: "L1" to "L6", "R1" to "R6". */
function slot(key: string): A320McduMenuSlot {
  // "L5" becomes left, row 5. Any first letter other than L counts as right, and the row is not
  // range-checked here: "R7" gives row 7 and "Rx" gives NaN, both of which the table check
  // reports.
  return { side: key[0] === 'L' ? A320McduMenuSide.left : A320McduMenuSide.right, row: Number(key.slice(1)) };
}

/**
 * The order of the fields is the contract with routeOf. Many neighbours are plain strings, so
 * swapping two of them in a row still compiles. The report and selection fields carry a page and a
 * key, whereas lruTest and start carry a key alone.
 */
type Row = readonly [
  id: string,
  ata: string,
  system: string,
  report: string,
  lru: string,
  selection: string,
  title: string,
  flow: A320McduRouteFlow,
  display: A320McduExternalDisplay,
  ecamImage: string | null,
  lruTest: string,
  start: string,
  inProgress: string,
  result: string,
];

/**
 * Short names keep the rows readable; the flows left out here are spelled in full in the rows that
 * use them.
 */
const { round1Generic, sourceBackedBite: bite, sourceBackedDisplayTest, sourceBackedGroundScan, iceRainBite, aevcBite } = A320McduRouteFlow;
const { none, nd, pfdAndNd, allDisplayUnits, ecamApu, ecamWheel, ecamElec, ecamBleed } = A320McduExternalDisplay;
/**
 * Shared by the rows whose progress text states no duration; the others write their own text.
 */
const inProgress = 'TEST IN PROGRESS';
const ok = 'TEST OK';

// Report and Selection: the page, a space and the key ("1 R6": page 1, right key 6).
const rows: readonly Row[] = [
  [
    'ata34_tcas_test',
    'ATA 34',
    'NAV',
    '1 R6',
    'TCAS',
    '3 L5',
    'TCAS TEST',
    round1Generic,
    nd,
    null,
    'R2',
    'L5',
    'TEST IN PROGRESS 12 S',
    ok,
  ],
  ['ata34_vor_bite', 'ATA 34', 'NAV', '1 R6', 'VOR 1', '2 L2', 'VOR 1 TEST', bite, nd, null, 'R3', 'L1', 'TEST IN PROGRESS 11s', ok],
  ['ata34_mmr_bite', 'ATA 34', 'NAV', '1 R6', 'MMR 2', '2 L1', 'MMR BITE TEST', round1Generic, pfdAndNd, null, 'L1', 'L1', inProgress, ok],
  [
    'ata34_wxr_bite',
    'ATA 34',
    'NAV',
    '1 R6',
    'RADAR 1',
    '2 L4',
    'WXR TEST',
    A320McduRouteFlow.wxrBite,
    nd,
    null,
    'R3',
    'L1',
    inProgress,
    ok,
  ],
  ['ata34_adf1_bite', 'ATA 34', 'NAV', '1 R6', 'ADF 1', '2 R1', 'ADF 1 TEST', bite, nd, null, 'R3', 'L1', 'TEST IN PROGRESS 59s', ok],
  ['ata34_atc1_bite', 'ATA 34', 'NAV', '1 R6', 'ATC 1', '2 R3', 'ATC 1 TEST', bite, none, null, 'R3', 'L1', 'TEST IN PROGRESS 3s', ok],
  [
    'ata49_apu_ecb_self_test',
    'ATA 49',
    'APU',
    '2 L2',
    'ECB',
    '1 L1',
    'ECB SELF TEST',
    bite,
    ecamApu,
    a320EcamApuImage,
    'R3',
    'L1',
    'TEST IN PROGRESS 3s',
    'TEST OK\nSET APU M/S TO OFF\nIF APU NOT REQUIRED',
  ],
  [
    'ata32_bscu_normal_braking',
    'ATA 32',
    'L/G',
    '1 R5',
    'BSCU CHAN 1',
    '1 L1',
    'NORMAL BRAKING TEST',
    bite,
    ecamWheel,
    a320EcamWheelImage,
    'R3',
    'L1',
    inProgress,
    'NO FAULT DETECTED',
  ],
  [
    'ata32_lgciu1_bite',
    'ATA 32',
    'L/G',
    '1 R5',
    'LGCIU 1',
    '1 L2',
    'LGCIU 1 TEST',
    bite,
    ecamWheel,
    a320EcamWheelImage,
    'R3',
    'L1',
    'TEST IN PROGRESS 10s',
    ok,
  ],
  [
    'ata24_gcu_bite',
    'ATA 24',
    'ELEC',
    '1 L4',
    'AC GEN',
    '1 L1',
    'EPGS TEST',
    bite,
    ecamElec,
    a320EcamElecImage,
    'R3',
    'L1',
    'TEST IN PROGRESS 60s',
    'GCU 1 PASSED\nGCU 2 PASSED',
  ],
  [
    'ata24_gcu_emer_bite',
    'ATA 24',
    'ELEC',
    '1 L4',
    'GCU EMER',
    '1 L2',
    'GCU EMER TEST',
    bite,
    ecamElec,
    a320EcamElecImage,
    'R3',
    'L1',
    inProgress,
    ok,
  ],
  [
    'ata24_bcl1_bite',
    'ATA 24',
    'ELEC',
    '1 L4',
    'BCL 1',
    '1 L3',
    'BCL 1 TEST',
    bite,
    ecamElec,
    a320EcamElecImage,
    'R3',
    'L1',
    inProgress,
    ok,
  ],
  ['ata31_dfdrs_bite', 'ATA 31', 'INST', '1 R4', 'DFDRS', '1 L1', 'DFDRS TEST', bite, none, null, 'R3', 'L1', 'TEST IN PROGRESS 20s', ok],
  [
    'ata31_dmc1_bite',
    'ATA 31',
    'INST',
    '1 R4',
    'EIS / DMC 1',
    '1 L2',
    'DMC 1 TEST',
    sourceBackedDisplayTest,
    allDisplayUnits,
    null,
    'R3',
    'L1',
    'TEST IN PROGRESS 90s',
    ok,
  ],
  ['ata34_adr1_bite', 'ATA 34', 'INST', '1 R4', 'ADR 1', '1 R1', 'ADR 1 TEST', bite, none, null, 'R3', 'L1', 'TEST IN PROGRESS 45s', ok],
  [
    'ata27_efcs1_ground_scan',
    'ATA 27',
    'F/CTL',
    '1 R1',
    'EFCS 1',
    '1 L1',
    'GROUND SCAN',
    sourceBackedGroundScan,
    none,
    null,
    'R3',
    'L1',
    'GROUND SCAN ACTIVE\nWAIT 2 MINUTES',
    'GROUND REPORT AVAILABLE',
  ],
  ['ata28_flss_bite', 'ATA 28', 'FUEL', '1 R2', 'FLSS', '1 L1', 'FLSS BITE', bite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata23_amu_bite', 'ATA 23', 'COM', '1 L3', 'AMU', '1 L1', 'AMU TEST', bite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata23_rmp1_bite', 'ATA 23', 'COM', '1 L3', 'RMP 1', '1 L2', 'RMP 1 TEST', bite, none, null, 'R3', 'L1', inProgress, ok],
  [
    'ata23_vhf1_bite',
    'ATA 23',
    'COM',
    '1 L3',
    'VHF 1',
    '1 R4',
    'VHF 1 SYSTEM TEST',
    bite,
    none,
    null,
    'R3',
    'L1',
    'TEST IN PROGRESS 5s',
    ok,
  ],
  ['ata23_hf1_bite', 'ATA 23', 'COM', '1 L3', 'HF 1', '1 R2', 'HF 1 SYSTEM TEST', bite, none, null, 'R3', 'L1', 'TEST IN PROGRESS 30s', ok],
  [
    'ata23_cids1_bite',
    'ATA 23',
    'COM',
    '1 L3',
    'CIDS 1',
    '1 L5',
    'ACTIVE POWER-UP TEST',
    bite,
    none,
    null,
    'R3',
    'L1',
    'ACTIVE TEST IN PROGRESS\n6 MINUTES',
    ok,
  ],
  [
    'ata23_cids2_passive_bite',
    'ATA 23',
    'COM',
    '1 L3',
    'CIDS 2',
    '1 R1',
    'DIR 2 PASSIVE TEST',
    bite,
    none,
    null,
    'R3',
    'L1',
    inProgress,
    ok,
  ],
  ['ata26_fdu1_bite', 'ATA 26', 'FIRE PROT', '1 L5', 'FDU 1', '1 L1', 'FDU 1 TEST', bite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata26_apu_fdu_bite', 'ATA 26', 'FIRE PROT', '1 L5', 'APU FDU', '1 L2', 'APU FDU TEST', bite, none, null, 'R3', 'L1', inProgress, ok],
  [
    'ata26_sdf_bite',
    'ATA 26',
    'FIRE PROT',
    '1 L5',
    'SDF',
    '1 L3',
    'SDF TEST',
    bite,
    none,
    null,
    'R3',
    'L1',
    'TEST IN PROGRESS 40s',
    'NO FAULT DETECTED',
  ],
  ['ata30_whc_1_bite', 'ATA 30', 'ICE & RAIN', '1 R3', 'WHC 1', '1 L1', 'WHC 1 TEST', iceRainBite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata30_whc_2_bite', 'ATA 30', 'ICE & RAIN', '1 R3', 'WHC 2', '1 L2', 'WHC 2 TEST', iceRainBite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata30_phc_1_bite', 'ATA 30', 'ICE & RAIN', '1 R3', 'PHC 1', '1 L3', 'PHC 1 TEST', iceRainBite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata30_phc_2_bite', 'ATA 30', 'ICE & RAIN', '1 R3', 'PHC 2', '1 L4', 'PHC 2 TEST', iceRainBite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata30_phc_3_bite', 'ATA 30', 'ICE & RAIN', '1 R3', 'PHC 3', '1 L5', 'PHC 3 TEST', iceRainBite, none, null, 'R3', 'L1', inProgress, ok],
  ['ata21_aevc_bite', 'ATA 21', 'AIRCOND', '1 L1', 'AEVC', '1 L4', 'AEVC TEST', aevcBite, none, null, 'R3', 'L1', inProgress, ok],
  [
    'ata21_ccu_csas_with_bleed_bite',
    'ATA 21',
    'AIRCOND',
    '1 L1',
    'CCU',
    '1 R4',
    'CSAS WITH BLEED BITE TEST',
    A320McduRouteFlow.csasWithBleedBite,
    ecamBleed,
    null,
    'R3',
    'L1',
    inProgress,
    ok,
  ],
];

function routeOf(r: Row): A320McduTestRoute {
  // Must list the names in the same order as the Row tuple, since values are matched by position
  // alone.
  const [id, ata, system, report, lru, selection, title, flow, externalDisplay, ecamImage, lruTest, start, inProgressText, resultText] = r;
  // "1 R6" splits into "1" and "R6", which end as page 1 and right key 6. The cast promises
  // exactly two parts, so the field needs one single space between page and key.
  const [reportPage, reportKey] = report.split(' ') as [string, string];
  const [selectionPage, selectionKey] = selection.split(' ') as [string, string];
  // Freezing is shallow, so each slot is frozen on its own; otherwise its side and row could still
  // be changed through the shared route.
  return Object.freeze({
    id,
    ata,
    system,
    lru,
    title,
    externalDisplay,
    ecamImage,
    flow,
    reportPage: Number(reportPage),
    reportSlot: Object.freeze(slot(reportKey)),
    selectionSlot: Object.freeze(slot(selectionKey)),
    selectionPage: Number(selectionPage),
    lruTestSlot: Object.freeze(slot(lruTest)),
    startSlot: Object.freeze(slot(start)),
    inProgressText,
    resultText,
  });
}

/** The CFDS test routes, in table order. */
export const a320McduTestRoutes: readonly A320McduTestRoute[] = Object.freeze(rows.map(routeOf));

/**
 * Stateless lookups over the one shared, frozen array; a miss gives an empty list or null, never
 * an exception.
 */
export const A320McduRouteGraph = {
  routes: a320McduTestRoutes,

  /** The routes of a system, in table order. */
  routesForSystem(system: string): readonly A320McduTestRoute[] {
    // Filtering builds a new array on each call, but the routes inside are the shared frozen
    // objects.
    return a320McduTestRoutes.filter((route) => route.system === system);
  },

  /** The route at a key of a system selection page, or null. */
  routeAt(system: string, side: A320McduMenuSide, row: number, selectionPage: number): A320McduTestRoute | null {
    // Narrows to the system first, because the same page and key recur in other systems: page 1,
    // L1 exists for both COM and FUEL. For NAV, left, 5, page 3 the scan stops at the TCAS route;
    // on page 2 nothing matches and undefined becomes null.
    return (
      A320McduRouteGraph.routesForSystem(system).find(
        (route) => route.selectionPage === selectionPage && route.selectionSlot.side === side && route.selectionSlot.row === row,
      ) ?? null
    );
  },

  byId(id: string): A320McduTestRoute | null {
    return a320McduTestRoutes.find((route) => route.id === id) ?? null;
  },
};

/** Problems of the route table: empty when every id is unique, every slot real and the count as stated. */
export function a320McduRouteTableProblems(routes: readonly A320McduTestRoute[] = a320McduTestRoutes): readonly string[] {
  // Problems are collected rather than stopping at the first: the count comes first, then each
  // route's own problems in table order.
  const problems: string[] = [];
  // The count is fixed and applies to a table passed in as well, so adding or removing a route
  // means changing this number and its message.
  if (routes.length !== 33) problems.push(`expected 33 routes, found ${routes.length}`);
  const ids = new Set<string>();
  const keys = new Set<string>();
  for (const route of routes) {
    // The id is added after the test, so the first holder passes and each later one is reported.
    if (ids.has(route.id)) problems.push(`duplicate id ${route.id}`);
    ids.add(route.id);
    // The TCAS route gives "NAV|3|left5". Only the selection key is checked for clashes; report,
    // test and start keys may repeat between routes.
    const key = `${route.system}|${route.selectionPage}|${route.selectionSlot.side}${route.selectionSlot.row}`;
    if (keys.has(key)) problems.push(`two routes at ${key}`);
    keys.add(key);
    // Testing for an integer also catches the NaN left by a key without a readable number, which
    // would slip past both range comparisons.
    for (const s of [route.reportSlot, route.selectionSlot, route.lruTestSlot, route.startSlot])
      if (!Number.isInteger(s.row) || s.row < 1 || s.row > 6) problems.push(`${route.id}: key row ${s.row} is not 1 to 6`);
    // The anchors demand the whole text: "ATA 34" passes, while "ATA 4" or "ATA 341" is reported.
    if (!/^ATA \d\d$/.test(route.ata)) problems.push(`${route.id}: ATA ${route.ata}`);
    // Compares two booleans, so it fires both for a picture display without a picture and for a
    // picture on any other display. ecamBleed with null gives false on both sides and passes.
    if ((route.ecamImage !== null) !== ['ecamApu', 'ecamWheel', 'ecamElec'].includes(route.externalDisplay))
      problems.push(`${route.id}: ECAM picture does not match its display`);
  }
  return problems;
}
