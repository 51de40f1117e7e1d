import { ArgumentError } from '../../../../core/foundation/errors';
import { FrozenMap } from '../../../../core/foundation/frozen_map';
import { ExteriorLight, topPosition } from '../../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { B737NgFlapDetent, detentIndex, flapDetents } from '../../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import type { TrainingTargets } from '../../domain/training_scenario';

export const invalidTaskText = 'Invalid Before Takeoff task target, not a performance clearance';
/** The prerequisite shown when the chosen targets do not make a task. */
export const taskTargetsPrerequisite = '请明确选择有效Flaps/Trim任务目标';

/** A format error: a target text that is not a number. */
export class TaskFormatError extends Error {
  override readonly name = 'TaskFormatError';
}

/** The take-off flap and trim a trainee chose, with the fixed heat and light targets; checked once when built. */
export class NgBeforeTakeoffTask {
  readonly windowHeat = true;
  readonly probeHeat = true;
  readonly lights: ReadonlyMap<ExteriorLight, number> = new FrozenMap([[ExteriorLight.anticollision, 1]]);

  constructor(
    readonly flaps: B737NgFlapDetent,
    readonly trim: number,
  ) {
    const index = detentIndex(flaps);
    const lightsValid = [...this.lights].every(([light, setting]) => setting >= 0 && setting <= topPosition(light));
    if (index < 1 || index > 5 || !Number.isFinite(trim) || trim < 0.05 || trim > 14.5 || !lightsValid) {
      throw ArgumentError.message(invalidTaskText);
    }
    Object.freeze(this);
  }

  /** The task the centre's targets name: "flaps" a detent member, "trim" a decimal number. */
  static fromTargets(targets: TrainingTargets): NgBeforeTakeoffTask {
    const name = targets.values.get('flaps') ?? '';
    const flaps = flapDetents.find((d) => d === name);
    if (!flaps) throw ArgumentError.named('flaps', name, `No flap detent named "${name}"`);
    const text = (targets.values.get('trim') ?? '').trim();
    if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) throw new TaskFormatError(`Invalid trim target: "${text}"`);
    return new NgBeforeTakeoffTask(flaps, Number(text));
  }
}

/** The prerequisite of an item that needs targets: empty when they make a task, else the one text. */
export function taskPrerequisites(targets: TrainingTargets): readonly string[] {
  try {
    NgBeforeTakeoffTask.fromTargets(targets);
    return [];
  } catch (error) {
    if (error instanceof ArgumentError || error instanceof TaskFormatError) return [taskTargetsPrerequisite];
    throw error;
  }
}
