import type { SessionMicros } from '../../flight_session/domain/session_time';

/** An attempt's identity: a fresh object at each start and withdrawal, compared by identity. */
export class A320FaultAttempt {
  constructor() {
    Object.freeze(this);
  }
}

/** What every fault scenario asks of the session's binding. */
export interface A320FaultSession {
  readonly live: boolean;
  readonly canAct: boolean;
  /** Session time, whole microseconds. */
  readonly logicalNow: SessionMicros;
}

export const a320FaultTexts = {
  notRunning: '会话未运行',
  otherFaultHeld: '已有训练故障仍保留',
  anyFaultHeld: '已有故障仍保留',
} as const;

/** One observation of an assessment read: a three-valued value with its detail and note. */
export interface A320FaultObservation {
  readonly value: boolean | null;
  readonly detail: string;
  readonly note: string;
}
