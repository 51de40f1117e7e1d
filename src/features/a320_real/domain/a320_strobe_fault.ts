import type { Listenable } from '../../../core/foundation/change_notifier';
import { TrainingQualification } from '../../flight_session/domain/training_scenario';
import type { A320ExteriorLight } from '../../panel_operations/a320_utilities/domain/a320_lighting_authority';
import {
  a320FaultScenario,
  a320FaultTexts,
  a320ObservationDefinition,
  a320ObservationPrerequisites,
  a320Reading,
  lazyConstant,
} from './a320_fault_shape';
import { A320RestoreActionFault, type A320ObservationSession } from './a320_restore_action_fault';

/** What the strobe fault reads of the lighting. */
export interface A320StrobeFaultModel extends Listenable {
  exteriorLabel(light: A320ExteriorLight): string;
  readonly normalStrobeOutput: boolean | null;
  injectStrobePowerHeldClosed(): () => void;
}

export const a320StrobeScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.lights.strobe-power-held.v1',
      taskId: 'a320.strobe.observation',
      title: '频闪灯电源继电器不能断开',
      goal: '比较STROBE选位与频闪灯供电输出。',
      setup: '在地面建立交流供电，将STROBE置OFF。',
      failure: '频闪灯电源继电器在OFF选位下仍保持供电。',
      hint: '比较OFF、ON和AUTO选位下的频闪灯供电输出。',
      boundary:
        'TSM33-48-00-810-805 OFF branch; ASM33 p431 target503549. 12LV held-conducting failure input. PSU/lamp health unknown; no NNC scoring or device test.',
      system: 'a320.antiCollisionLights',
      maintenanceId: 'fault.a320.continuation.strobe-off',
    },
    TrainingQualification.practice,
  ),
);
export const a320StrobeDefinition = lazyConstant(() => a320ObservationDefinition(a320StrobeScenario()));

export const a320StrobeTexts = { setup: '请建立交流供电并将STROBE置OFF' } as const;

/** The session binding with its lighting and AC BUS 2, which feeds the strobe power relay. */
export interface A320StrobeFaultBinding extends A320ObservationSession {
  readonly lights: A320StrobeFaultModel;
  readonly electrical: { readonly acBus2Source: string };
}

/** The strobe power relay stays closed: the strobes keep their supply with STROBE at OFF. */
export class A320StrobeFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.lights.strobe-power-held.v1';

  private readonly lights: A320StrobeFaultModel;
  private readonly electrical: A320StrobeFaultBinding['electrical'];

  constructor(binding: A320StrobeFaultBinding) {
    const lights = binding.lights;
    super(binding, lights, () => lights.injectStrobePowerHeldClosed(), { gate: 'A320 strobe gate', finish: 'Strobe inactive' });
    this.lights = lights;
    this.electrical = binding.electrical;
  }

  prerequisites(): readonly string[] {
    const l = this.lights;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: [],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      readiness: () => (l.exteriorLabel('strobe') === 'OFF' && this.electrical.acBus2Source !== 'none' ? [] : [a320StrobeTexts.setup]),
      after: ['noseLightFault', 'emergencyOffFault', 'audioTransferFault', 'crossfeedFault', 'wiperFault', 'isisFault', 'cargoFault'],
    });
  }

  protected response(): string {
    const l = this.lights;
    return `STROBE ${l.exteriorLabel('strobe')} · 供电输出 ${a320Reading(l.normalStrobeOutput)}`;
  }
}
