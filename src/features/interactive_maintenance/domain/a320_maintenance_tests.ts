import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';

/** What an A320 maintenance test reads of its session. */
export interface A320MaintenanceSession extends Listenable {
  readonly live: boolean;
  readonly canAct: boolean;
}

export const A320MaintenanceTestKind = { gcu: 'gcu', pump: 'pump', pack: 'pack', tr1: 'tr1' } as const;
export type A320MaintenanceTestKind = (typeof A320MaintenanceTestKind)[keyof typeof A320MaintenanceTestKind];

export const a320MaintenanceTestTexts = { ended: '当前飞机已结束', paused: '请先继续飞机操作' } as const;

/** One A320 maintenance test card's controller: so far its session gate. */
export class A320MaintenanceTestController extends ChangeNotifier {
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly kind: A320MaintenanceTestKind,
    private readonly session: A320MaintenanceSession,
  ) {
    super();
    this.unlisten = session.addListener(() => this.notifyListeners());
  }

  get prerequisites(): readonly string[] {
    if (!this.session.live) return [a320MaintenanceTestTexts.ended];
    if (!this.session.canAct) return [a320MaintenanceTestTexts.paused];
    return [];
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.unlisten();
    super.dispose();
  }
}

export function createA320GcuMaintenance(session: A320MaintenanceSession): A320MaintenanceTestController {
  return new A320MaintenanceTestController(A320MaintenanceTestKind.gcu, session);
}
export function createA320PumpMaintenance(session: A320MaintenanceSession): A320MaintenanceTestController {
  return new A320MaintenanceTestController(A320MaintenanceTestKind.pump, session);
}
export function createA320PackMaintenance(session: A320MaintenanceSession): A320MaintenanceTestController {
  return new A320MaintenanceTestController(A320MaintenanceTestKind.pack, session);
}
export function createA320Tr1Maintenance(session: A320MaintenanceSession): A320MaintenanceTestController {
  return new A320MaintenanceTestController(A320MaintenanceTestKind.tr1, session);
}

/** The test a maintenance knowledge id opens: the TR test covers both TRs, the pump test every pump. */
export function a320MaintenanceKindFor(knowledgeId: string): A320MaintenanceTestKind | null {
  const id = knowledgeId.toLowerCase();
  if (!id.startsWith('a320.maintenance.')) return null;
  const rest = id.slice('a320.maintenance.'.length);
  if (rest === 'tr1' || rest === 'tr2') return A320MaintenanceTestKind.tr1;
  if (rest === 'gen1' || rest === 'gcu') return A320MaintenanceTestKind.gcu;
  if (rest.startsWith('pack')) return A320MaintenanceTestKind.pack;
  if (rest.startsWith('fuel') || rest.startsWith('hyd') || rest.startsWith('pump')) return A320MaintenanceTestKind.pump;
  return null;
}
