import type { Listenable } from '../../../core/foundation/change_notifier';
import { TrainingQualification } from '../../flight_session/domain/training_scenario';
import {
  a320AudioChannelLabel,
  A320AudioSwitching,
  type A320AudioChannel,
} from '../../panel_operations/a320_audio/domain/a320_audio_types';
import {
  a320FaultScenario,
  a320FaultTexts,
  a320ObservationDefinition,
  a320ObservationPrerequisites,
  lazyConstant,
} from './a320_fault_shape';
import { A320RestoreActionFault, type A320ObservationSession } from './a320_restore_action_fault';

/** What the audio transfer fault reads of the audio management. */
export interface A320AudioTransferFaultModel extends Listenable {
  readonly switching: A320AudioSwitching;
  powered(acp: number): boolean;
  microphoneRoute(station: number): A320AudioChannel | null;
  injectCaptainTransferInputOpen(): () => void;
}

export const a320AudioTransferScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.audio.capt-transfer-input-open.v1',
      taskId: 'a320.audio.transfer.observation',
      title: 'CAPT 3音频切换输入线路开路',
      goal: '比较AUDIO SWITCHING选位与当前话筒音路。',
      setup: '在地面供电，选择CAPT 3，在第三ACP选择发射通道。',
      failure: 'CAPT 3切换指令未能传到音频管理组件。',
      hint: '对比机长与第三ACP的选频通道，操作机长话筒开关观察音路。',
      boundary:
        'TSM23-51-842 503-549/551-599 (2)(b), ASM23-51/04 p103 AA2D; only CAPT transfer input open, not ACP or card failure. No unsupported BITE or crew-procedure score.',
      system: 'a320.interphone',
      maintenanceId: 'fault.a320.shared.acp-third',
    },
    TrainingQualification.practice,
  ),
);
export const a320AudioTransferDefinition = lazyConstant(() => a320ObservationDefinition(a320AudioTransferScenario()));

export const a320AudioTransferTexts = { setup: '请建立正常供电并选择CAPT 3' } as const;

const switchingWords: Readonly<Record<A320AudioSwitching, string>> = { captain3: 'CAPT 3', firstOfficer3: 'F/O 3', normal: 'NORM' };

/** The session binding with its audio control. */
export interface A320AudioTransferFaultBinding extends A320ObservationSession {
  readonly audio: A320AudioTransferFaultModel;
}

/** The CAPT 3 transfer command does not reach the audio management unit: the captain keeps ACP 1. */
export class A320AudioTransferFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.audio.capt-transfer-input-open.v1';

  private readonly audio: A320AudioTransferFaultModel;

  constructor(binding: A320AudioTransferFaultBinding) {
    const audio = binding.audio;
    super(binding, audio, () => audio.injectCaptainTransferInputOpen(), {
      gate: 'A320 audio transfer gate',
      finish: 'Audio transfer inactive',
    });
    this.audio = audio;
  }

  prerequisites(): readonly string[] {
    const a = this.audio;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: ['emergencyOffFault', 'noseLightFault', 'strobeFault'],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      readiness: () => (a.powered(0) && a.powered(2) && a.switching === A320AudioSwitching.captain3 ? [] : [a320AudioTransferTexts.setup]),
      after: ['crossfeedFault', 'wiperFault', 'isisFault', 'cargoFault'],
    });
  }

  protected response(): string {
    const route = this.audio.microphoneRoute(0);
    return `AUDIO SWITCHING ${switchingWords[this.audio.switching]} · CAPT MIC ${route === null ? '未接通' : a320AudioChannelLabel(route)}`;
  }
}
