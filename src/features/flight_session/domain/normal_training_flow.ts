/** One stage of the normal flow; the controller compares steps by identity. */
export class NormalTrainingStep {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly taskId: string | null,
    readonly note: string | null,
  ) {
    Object.freeze(this);
  }
}

/** The sixteen stages from a cold aircraft to a secured one; position 0 is the start. */
export const normalTrainingStages: readonly (readonly [id: string, label: string])[] = [
  ['cold', 'Cold / 航前'],
  ['power', 'Power / APU'],
  ['beforeStart', 'Before Start'],
  ['engineStart', 'Engine Start'],
  ['afterStart', 'After Start'],
  ['taxi', 'Ground / Taxi 准备'],
  ['beforeTakeoff', 'Before Takeoff'],
  ['takeoff', 'Takeoff 构型'],
  ['airborne', 'Airborne 构型'],
  ['climbCruise', 'Climb / Cruise 系统观察'],
  ['approach', 'Approach 构型'],
  ['landing', 'Landing 构型'],
  ['touchdown', '接地响应练习'],
  ['afterLanding', 'After Landing'],
  ['shutdown', '已停妥 / Shutdown'],
  ['secure', 'Secure'],
];

/**
 * The sixteen steps with each backend's notes and task ids, keyed by stage id;
 * keys that are not stage ids are ignored. Each backend builds its list once.
 */
export function normalTrainingSteps(
  notes: Readonly<Record<string, string>>,
  taskIds: Readonly<Record<string, string>>,
): readonly NormalTrainingStep[] {
  const entry = (map: Readonly<Record<string, string>>, id: string) => (Object.hasOwn(map, id) ? map[id]! : null);
  return Object.freeze(normalTrainingStages.map(([id, label]) => new NormalTrainingStep(id, label, entry(taskIds, id), entry(notes, id))));
}
