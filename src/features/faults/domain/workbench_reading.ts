import type { MaintenanceNode } from './maintenance_path';

/** What a reading asks of a maintenance test's read port. */
export interface WorkbenchPort {
  readonly live: boolean;
  readonly inScope: boolean;
  readonly maintenancePathId: string | null;
  readonly attempt: object;
  readonly prerequisites: readonly string[];
  readonly currentFaultObserved: boolean | null;
  readonly currentDeviceReportObserved: boolean | null;
}

/** What a reading asks of a maintenance test controller. */
export interface WorkbenchTest {
  readonly port: WorkbenchPort;
  readonly result: { readonly attempt: object; readonly observation: { readonly outcome: string } } | null;
  readonly repairedAt: number | null;
  readonly runningWasObserved: boolean;
  readonly stoppedWasObserved: boolean;
  readonly canRead: boolean;
  readonly verified: boolean;
  readonly progress: string;
}

export const WorkbenchNodeState = {
  confirmedByAircraft: 'confirmedByAircraft',
  currentStep: 'currentStep',
  requiresPhysicalCheck: 'requiresPhysicalCheck',
  trainingDiagnosticSupport: 'trainingDiagnosticSupport',
  unknown: 'unknown',
} as const;
export type WorkbenchNodeState = (typeof WorkbenchNodeState)[keyof typeof WorkbenchNodeState];

/** The text form: "WorkbenchNodeState." and the member name. */
export function workbenchNodeStateText(state: WorkbenchNodeState): string {
  return `WorkbenchNodeState.${state}`;
}

/** Yes, no or no answer, for one component key. */
export type ComponentAnswer = (componentKey: string) => boolean | null;

const diagnosticNodes: ReadonlySet<string> = new Set(['gcu', 'check0', 'pump', 'detector']);

/** The live test read against one maintenance path; it keeps no state and changes nothing. */
export class WorkbenchReading {
  constructor(
    readonly pathId: string,
    readonly controller: WorkbenchTest | null,
    readonly live: boolean,
    readonly faultObservation: ComponentAnswer | null = null,
    readonly operationIsolation: ComponentAnswer | null = null,
  ) {}

  get supported(): boolean {
    const port = this.controller?.port;
    return this.live && port !== undefined && port.live && port.inScope && port.maintenancePathId === this.pathId;
  }

  get diagnosed(): boolean {
    const result = this.controller?.result;
    return (
      this.supported && result != null && result.attempt === this.controller!.port.attempt && result.observation.outcome === 'detected'
    );
  }

  get isolated(): boolean {
    return this.live && this.operationIsolation?.(this.pathId) === true;
  }

  get observed(): boolean {
    if (!this.live) return false;
    return this.faultObservation?.(this.pathId) === true || (this.supported && this.controller!.port.currentFaultObserved === true);
  }

  state(node: MaintenanceNode): WorkbenchNodeState {
    if (!this.live) return 'unknown';
    if (node.id === 'symptom') return this.observed ? 'confirmedByAircraft' : 'unknown';
    const supported = this.supported;
    if (node.id === 'messages' && supported) {
      const report = this.controller!.port.currentDeviceReportObserved;
      if (report !== null) return report ? 'confirmedByAircraft' : 'currentStep';
    }
    if (node.id === 'test' && !supported && (this.observed || this.isolated)) return 'currentStep';
    if (node.id === 'test' && supported) return this.controller!.verified ? 'confirmedByAircraft' : 'currentStep';
    if (supported && diagnosticNodes.has(node.id) && this.diagnosed) return 'trainingDiagnosticSupport';
    return node.physical ? 'requiresPhysicalCheck' : 'unknown';
  }

  get testLabel(): string {
    if (!this.supported) return '维护测试 · 仅参考';
    return this.controller!.canRead ? '维护测试 · 可执行' : '维护测试 · 条件不足';
  }

  get next(): string {
    if (!this.supported) return '查看相关设备检查方向。';
    const test = this.controller!;
    if (test.verified) return '可返回驾驶舱继续操作。';
    if (test.repairedAt !== null) return test.progress;
    if (this.diagnosed) return '线路与实物检查仍需实际完成。';
    if (test.canRead) return '使用下方维护设备开始检查。';
    const pending = test.port.prerequisites;
    return pending.length === 0 ? '恢复运行后再主动检查。' : pending.join('；');
  }

  get current(): string {
    if (!this.supported) return this.isolated || this.observed ? '下一步：核对维护检查条件与设备' : '按检查方向继续排故';
    const test = this.controller!;
    if (test.verified) return '训练复验完成';
    if (test.stoppedWasObserved) return '再次主动执行维护检查';
    if (test.runningWasObserved) return '运行已验证，完成后续操作与复查准备';
    if (test.repairedAt !== null) return '等待运行复验';
    if (this.diagnosed) return '准备故障修复（训练）';
    return '完成维护准备后主动检查';
  }

  get confirmed(): string {
    if (!this.supported) {
      if (this.isolated) return '当前运行隔离已完成；保留的失效未修复';
      return this.observed ? '已确认当前异常' : '尚未取得当前飞机的检查结果';
    }
    const test = this.controller!;
    if (test.verified) return '本项训练复验完成';
    if (test.runningWasObserved) return '已观察到原设备实际运行恢复';
    if (test.repairedAt !== null) return '训练故障已解除';
    return test.port.currentFaultObserved !== true ? '当前飞机反馈不足以确认异常' : '已确认当前异常';
  }
}
