/** `referenceNavigation`: the branch may open a reference page in the app; `targetOnly`: it only names where the real check is done. */
export type NgMaintenanceAvailability = 'referenceNavigation' | 'targetOnly';

export interface NgMaintenanceCapability {
  readonly id: string;
  readonly title: string;
  readonly maintenanceReference: string;
  readonly note: string;
  readonly availability: NgMaintenanceAvailability;
}

export interface NgFaultMaintenanceLink {
  readonly faultId: string;
  readonly contentId: string;
  readonly title: string;
  readonly fcomReference: string;
  readonly maintenanceReference: string;
  readonly note: string;
  readonly capability: NgMaintenanceCapability | null;
}

export const ngApuBiteCapability: NgMaintenanceCapability = Object.freeze({
  id: 'ng.cdu.apu.bite',
  title: 'APU ECU / CDU BITE',
  maintenanceReference: '737NG FIM 49-60 TASK 801',
  note: '可查看现有CDU的APU入口布局；当前ECU状态/历史消息尚未接入。演示页不是本架飞机的BITE结果。',
  availability: 'referenceNavigation',
});

export const ngGcu1FrontPanelCapability: NgMaintenanceCapability = Object.freeze({
  id: 'ng.gcu1.front-panel.bite',
  title: 'GCU 1设备前面板',
  maintenanceReference: '737NG FIM 24-21 TASK 801',
  note: '正式入口为设备架上的GCU前面板，当前App没有该设备交互。不得跳入通用MDS或CDU，也不模拟GCU PASS。',
  availability: 'targetOnly',
});

const coolingNote = '区分风扇供电、气流与低流量检测；实物测量及线路检查未执行。';

function link(
  faultId: string,
  contentId: string,
  title: string,
  fcomReference: string,
  maintenanceReference: string,
  note: string,
  capability: NgMaintenanceCapability | null = null,
): NgFaultMaintenanceLink {
  return Object.freeze({ faultId, contentId, title, fcomReference, maintenanceReference, note, capability });
}

export const ngMaintenanceLinks: readonly NgFaultMaintenanceLink[] = Object.freeze([
  link('r2603', 'fault.ng.ata21.004', 'SUPPLY feedback冷却检查', 'NG FCOM2.31.6', 'NG FIM21-27 TASK808 G; AMM21-27-02/03', coolingNote),
  link('r2602', 'fault.ng.ata21.004', 'EXHAUST冷却检查', 'NG FCOM2.31.6', 'NG FIM21-27 TASK806; AMM21-27-02/03', coolingNote),
  link('r2601', 'fault.ng.ata21.004', 'SUPPLY冷却检查', 'NG FCOM2.31.6', 'NG FIM21-27 TASK808 F; AMM21-27-02/03', coolingNote),
  link(
    'r2501',
    'fault.ng.ata29.002',
    'ELEC 2低压反馈持续报低',
    '737NG FCOM NNP13.1',
    'NG FIM29-30 TASK811 F(1)(3)(4); AMM29-34-21-000/400-801;29-11-00-860-803/805',
    '实际输出正常而低压指示持续出现；需实际测压并检查供电、线路和压力开关。限定压力开关方向不能代替实物隔离。',
  ),
  link(
    'r2401',
    'fault.ng.ata28.002',
    '左主箱后泵低压反馈',
    '737NG FCOM NNP12.11',
    '737NG FIM28-22 TASK803 H; AMM28-42-11-000/420-801',
    '先区分泵未运行、低输出和压力反馈。当前限定反馈开关分支；线路断开、测量与设备更换仍未实际执行。',
  ),
  link(
    'a01',
    'fault.ng.ata28.002',
    '单主箱泵失去输出',
    '737NG FCOM NNP 12.11',
    '737NG FIM 28-22 TASK 803 · AMM 28-22-41',
    '检查泵、供电与压力反馈分支；本训练只确认输出失效，不凭LOW PRESSURE锁定部件。',
  ),
  link(
    'a02',
    'fault.ng.ata28.001',
    '交输阀机械卡闭',
    '737NG FCOM NNP 12.3–4',
    '737NG FIM 28-22 TASK 807 · AMM 28-22-21',
    '本场景已限定控制/指示健康，维修仍须区分阀、线路和位置反馈；不开放CB复位。',
  ),
  link(
    'a03',
    'fault.ng.ata29.002',
    '单EDP失去输出',
    '737NG FCOM NNP 13.1',
    '737NG FIM 29-30 TASK 812 / 29-10 TASK 810 · AMM 29-11',
    '另一台泵正常不能代替受影响泵的压力检查。显示读数不作为维修测量。',
  ),
  link(
    'a04',
    'fault.ng.ata36.002',
    '持续引气保护跳开',
    '737NG FCOM NNP 2.9',
    '737NG FIM 36-10 TASK 801 · AMM 36-11/12',
    '区分过热原因、控制/反馈与供气。TRIP RESET不清除持续热原因。',
  ),
  link(
    'r701',
    'fault.ng.ata24.005',
    'GEN 1仍无法供电',
    '737NG FCOM NNP 6.9–10',
    '737NG FIM 24-21 TASK 801 / 805 / 823 · AMM 24-22-00',
    'SOURCE OFF不指定根因；记录GCU信息后按实际代码进入FIM。未模拟任意GCU故障代码或汇流条短路。',
    ngGcu1FrontPanelCapability,
  ),
  link(
    'r702',
    'fault.ng.ata49.004',
    'APU低油压保护关车',
    '737NG FCOM NNP 7.11',
    '737NG FIM 49-90 TASK 803 · AMM 49-11/94',
    '分支索引49-91007；应核对历史与当前相关消息，再检查油量、磁堵、开关等适用分支。此编号是手册索引，不是本App读取的ECU消息。原知识记录为APU关车设备族关联。',
    ngApuBiteCapability,
  ),
  link(
    'r703',
    'fault.ng.ata49.004',
    'APU运行中超速保护',
    '737NG FCOM NNP 7.12',
    '737NG FIM 49-30 TASK 802 · AMM 49-11/61',
    '分支索引49-31014；先核对历史与相关当前消息，排除关车自检/线路分支。本App不生成ECU历史，不认定FCU或传感器已损坏。',
    ngApuBiteCapability,
  ),
  link(
    'r704',
    'fault.ng.ata29.001',
    'ELEC2泵输出失效',
    '737NG FCOM NNP 13.1',
    '737NG FIM 29-30 TASK 811 / 29-10 TASK 810 · AMM 29-11',
    '先区分电机未运行、泵低输出、低压开关/指示；原EMDP记录包含CB与气味经验，不代表本场景也有这些现象。',
  ),
  link(
    'r705',
    'fault.ng.ata29.001',
    'ELEC2泵过热',
    '737NG FCOM NNP 13.2',
    '737NG FIM 29-30 TASK 806 · AMM 29-11',
    '区分回油温度、过热开关、冷却/供油及电机。适用温度、储油量和压力的维修测量未模拟；不得凭灭灯宣布修复。',
  ),
  link(
    'r706',
    'fault.ng.ata34.008',
    'CAPT探头加热器开路',
    '737NG FCOM NNP 3.5',
    '737NG FIM 30-31 TASK 802 · AMM 34-11-01',
    '按FIM区分探头电阻、线路、供电与面板电流检测；ON/OFF与AUTO改装分支不同。本训练不实施CB复位，也不预测空速误差。',
  ),
]);

/** The branches of one library case, in table order. */
export function ngMaintenanceForCase(contentId: string): readonly NgFaultMaintenanceLink[] {
  return Object.freeze(ngMaintenanceLinks.filter((l) => l.contentId === contentId));
}
