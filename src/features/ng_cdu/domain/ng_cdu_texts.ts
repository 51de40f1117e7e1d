/** Scratchpad messages and the CDU's fixed screen texts. */
export const cduMessages = {
  notAvailable: 'NOT AVAILABLE',
  trainingPaused: 'TRAINING PAUSED',
  enterIrsPos: 'ENTER IRS POS',
  invalidEntry: 'INVALID ENTRY',
  invalidDelete: 'INVALID DELETE',
  notInDatabase: 'NOT IN DATABASE',
  notInFlightPlan: 'NOT IN FLIGHT PLAN',
  queuedTraining: 'QUEUED - TRAINING',
  acmsNotConnected: 'ACMS NOT CONNECTED',
} as const;

/** The nine texts the keyboard treats as messages. */
export const scratchpadMessages: ReadonlySet<string> = new Set(Object.values(cduMessages));

export const cduScreenTexts = {
  flightEnded: 'FLIGHT ENDED',
  dataNotAvailable: 'CDU DATA NOT AVAILABLE',
  deleteText: 'DELETE',
  ngTitle: '737 NG CDU',
  maxTitle: '737 MAX CDU',
  realPlanNd: 'ACT 航路 / ND PLAN',
  activeRouteNd: 'ACTIVE ROUTE / ND',
  backToMds: '返回MDS',
  backToCockpit: '返回驾驶舱',
} as const;

/** Pages a session-bound CDU opens, besides the LEGS pages. */
export const realCduPageIds: ReadonlySet<string> = new Set([
  'cdu_menu',
  'init_ref_index',
  'pilot_ident',
  'pilot_pos_init_1',
  'pilot_pos_init_2',
  'pilot_pos_init_3',
  'pilot_route_1',
  'pilot_route_2',
  'pilot_route_pending',
  'pilot_route_active',
  'pilot_dep_arr_index',
  'pilot_departures',
  'pilot_departures_selected',
  'pilot_departures_active',
  'pilot_arrivals',
  'pilot_arrivals_selected',
  'pilot_arrivals_active',
  'pilot_dir_intc',
]);

export const legsPageId = /^pilot_legs_[1-5]$/;

export function _realPageAllowed(pageId: string): boolean {
  return realCduPageIds.has(pageId) || legsPageId.test(pageId);
}

/** Page ids the simulator's code shows or draws; the page file must hold each. */
export const cduCodePageIds: readonly string[] = [
  ...realCduPageIds,
  'pilot_legs_1',
  'pilot_legs_2',
  'pilot_legs_3',
  'pilot_legs_4',
  'pilot_legs_5',
  'pilot_route_data_1',
  'fmc_supp_nav',
  'fmc_nav_detail',
  'pilot_hold',
  'pilot_legs_hold_select',
  'pilot_approach_ref',
  'pilot_progress',
  'pilot_progress_2',
  'pilot_progress_3',
  'pilot_progress_4',
  'pilot_n1_limit',
  'pilot_n1_limit_clb1',
  'pilot_n1_limit_clb2',
  'pilot_dir_intc',
];
