import { a320PackScenarios, a320Pumps, a320PumpScenario, maxFuelScenarios, ngFaultScenarios } from './fault_relation_scenarios';
import { ngMaintenanceLinks } from './ng_maintenance_links';

/** Ties one trained fault scenario to its aircraft, component and knowledge. */
export interface FaultRelation {
  readonly scenarioId: string;
  readonly aircraft: string;
  readonly title: string;
  readonly system: string;
  /** Also the id of the fault's maintenance path. */
  readonly component: string;
  readonly knowledgeIds: readonly string[];
  readonly capabilityId: string | null;
}

type Row = readonly [
  scenarioId: string,
  aircraft: string,
  title: string,
  system: string,
  component: string,
  knowledge: string | readonly string[],
  capability: string | null,
];

function fixed([scenarioId, aircraft, title, system, component, knowledge, capabilityId]: Row): FaultRelation {
  const knowledgeIds = Object.freeze(typeof knowledge === 'string' ? [knowledge] : [...knowledge]);
  return Object.freeze({ scenarioId, aircraft, title, system, component, knowledgeIds, capabilityId });
}

const first: readonly Row[] = [
  [
    'ng.fault.hyd.s796-contact-low.v1',
    '737NG',
    '发动机1液压低压开关触点异常',
    'ng.hydraulic',
    'ng.hyd.s796',
    'fault.ng.depth.edp-low-switch',
    null,
  ],
  [
    'max.fault.apu.remote-gen-control-open.v1',
    '737MAX',
    'APU远程发电控制回路开路',
    'max.electrical',
    'max.apu.remote-gen',
    'fault.max.r26.apu-generator-connect',
    null,
  ],
  [
    'max.fault.window.lfwd-on-lamp-open.v1',
    '737MAX',
    '左前风挡加温ON灯电路开路',
    'max.heat',
    'max.window.left-on',
    'fault.max.depth.window-on-lamp',
    null,
  ],
  [
    'ng.fault.hyd.t424-zero-output.v1',
    '737NG',
    '液压A压力发送器零输出',
    'ng.hydraulic',
    'ng.hyd.t424',
    'fault.ng.expansion.hyd-pressure-zero',
    null,
  ],
  [
    'a320.fault.lights.strobe-power-held.v1',
    'A320',
    '频闪灯电源继电器不能断开',
    'a320.antiCollisionLights',
    'a320.lights.strobePower',
    'fault.a320.continuation.strobe-off',
    null,
  ],
  [
    'max.fault.apu.squib-open.v1',
    '737MAX',
    'APU灭火瓶爆炸帽回路开路',
    'max.apuExtinguishing',
    'max.apu.squib',
    'fault.max.incremental.apu-squib',
    null,
  ],
  [
    'a320.fault.lights.emergency-off-circuit-open.v1',
    'A320',
    'EMER EXIT LT OFF指示灯内部开路',
    'a320.emergencyLighting',
    'a320.lights.emergencyOff',
    'fault.a320.incremental.emer-off-lamp',
    null,
  ],
  [
    'a320.fault.lights.nose-control-feed-open.v1',
    'A320',
    'NOSE灯控制供电线路开路',
    'a320.exteriorLights',
    'a320.lights.noseControl',
    'fault.a320.coreata.nose-lights-common',
    null,
  ],
  [
    'a320.fault.audio.capt-transfer-input-open.v1',
    'A320',
    'CAPT 3音频切换输入线路开路',
    'a320.interphone',
    'a320.audio.transfer',
    'fault.a320.shared.acp-third',
    'a320.audio.switching',
  ],
  [
    'max.fault.adf1.port-b-open.v1',
    '737MAX',
    'ADF 1调谐输入线路开路',
    'max.radioNavigation',
    'max.adf1',
    'fault.max.shared.adf1-port-b',
    'max.adf1.current-report',
  ],
  [
    'a320.fault.crossfeed.open-feedback.v1',
    'A320',
    '交输活门开位反馈触点开路',
    'a320.fuel',
    'a320.crossfeed.feedback',
    'fault.a320.expansion.crossfeed-position-display',
    null,
  ],
  [
    'max.fault.hyd.s798-contact.v1',
    '737MAX',
    'ELEC 2回油过热电门触点异常',
    'max.hyd',
    'max.hyd.s798',
    'fault.max.expansion.elec2-overheat',
    null,
  ],
  [
    'max.fault.service-interphone.contact-open.v1',
    '737MAX',
    '服务内话电门接点断路',
    'max.interphone',
    'max.serviceInterphone.contact',
    'fault.max.expansion.service-interphone',
    null,
  ],
  [
    'ng.fault.hyd.edp-check-valve.v1',
    '737NG',
    '系统A发动机泵单向活门反向泄漏',
    'ng.hydraulic',
    'ng.hyd.check-valve',
    'fault.ng.expansion.edp-low-light-backfeed',
    null,
  ],
  [
    'ng.fault.external.epc-open.v1',
    '737NG',
    '外电接触器不能闭合',
    'ng.externalPower',
    'ng.external.epc',
    'fault.ng.continuation.epc-open',
    null,
  ],
  [
    'ng.fault.rmi.vor1-data-open.v1',
    '737NG',
    'RMI一号VOR输入线路开路',
    'ng.radioNavigation',
    'ng.rmi.vor1',
    'fault.ng.shared.rmi-vor1-flag',
    null,
  ],
  [
    'ng.fault.fdr.status-circuit.v1',
    '737NG',
    '飞行记录器状态继电器控制线路开路',
    'ng.recorders',
    'ng.fdr.status',
    'fault.ng.ata31.002',
    null,
  ],
  [
    'a320.fault.wiper.capt-motor.v1',
    'A320',
    '机长雨刷电机转换器无驱动',
    'a320.wipers',
    'a320.wiper.capt',
    'fault.a320.r30.wiper-capt-motor',
    null,
  ],
  [
    'max.fault.lights.taxi-relay.v1',
    '737MAX',
    '滑行灯控制继电器无输出',
    'max.exteriorLights',
    'max.lights.taxi',
    'fault.max.r29.taxi-dark',
    null,
  ],
  [
    'max.fault.trim.capt-down-open.v1',
    '737MAX',
    '机长安定面配平电门机头下指令失效',
    'max.trim',
    'max.trim.capt',
    'fault.max.continuation.trim-down',
    null,
  ],
  [
    'max.fault.signs.r26-release.v1',
    '737MAX',
    '安全带标志继电器不能释放',
    'max.passengerSigns',
    'max.signs.r26',
    'fault.max.r26.seatbelt-stuck',
    null,
  ],
  [
    'a320.fault.isis.processing.v1',
    'A320',
    'ISIS内部处理失效',
    'a320.standbyInstruments',
    'a320.isis',
    'fault.a320.r29.isis-internal',
    null,
  ],
  [
    'ng.fault.cargo.a1.selftest.v1',
    '737NG',
    '前货舱A1探测器自检响应故障',
    'ng.cargoFire',
    'ng.cargoA1',
    'fault.ng.r28.cargo-a1',
    'ng.ceu.a1.selftest',
  ],
  [
    'max.fault.cargo.a1.power.v1',
    '737MAX',
    '前货舱A1探测器内部供电故障',
    'max.cargoFire',
    'max.cargoA1',
    'fault.max.r28.cargo-a1',
    'max.ceu.a1.power',
  ],
  [
    'a320.fault.cargo.outlet-drive.v1',
    'A320',
    '后货舱出口隔离活门不能打开',
    'a320.cargoVent',
    'a320.cargoOutlet',
    'fault.a320.r28.cargo-outlet',
    null,
  ],
  [
    'max.fault.pack.left-valve.v1',
    '737MAX',
    '左PACK流量控制关断活门无法打开',
    'max.bleed',
    'max.pack.left-valve',
    'fault.max.r27.pack-left-valve',
    null,
  ],
  [
    'max.fault.oxygen.manual-relay.v1',
    '737MAX',
    '旅客氧气手动释放继电器不动作',
    'max.oxygen',
    'max.oxygen.manual',
    'fault.max.r27.oxygen-no-manual-release',
    null,
  ],
  [
    'max.fault.rtp1.internal.v1',
    '737MAX',
    'RTP 1内部故障',
    'max.communications',
    'max.rtp1',
    'fault.max.r27.rtp1-panel-fail',
    'max.rtp1.current-report',
  ],
  [
    'max.fault.probe.capt-heater-open.v1',
    '737MAX',
    'CAPT PITOT加热元件开路',
    'max.heat',
    'max.probe.capt',
    'fault.max.r27.capt-pitot-heat',
    null,
  ],
  [
    'a320.fault.tr2.contactor-open.v1',
    'A320',
    'TR 2输出接触器不能接通',
    'a320.elec',
    'a320.tr2.contactor',
    'a320.maintenance.tr2',
    'a320.tr2.operational',
  ],
  [
    'max.fault.cooling.supply.low-flow-feedback.v1',
    '737MAX',
    'SUPPLY气流检测持续报低',
    'max.equipmentCooling',
    'max.cooling.supply.sensor',
    'fault.max.ata21.014',
    'max.cooling.supply.functional',
  ],
  [
    'a320.fault.acess.normal-feed-open.v1',
    'A320',
    'AC ESS正常供电连接不能建立',
    'a320.elec',
    'a320.acess',
    'a320.maintenance.acess',
    'a320.acess.feed.operational',
  ],
];

const afterCooling: readonly Row[] = [
  [
    'a320.fault.tr1.contactor-open.v1',
    'A320',
    'TR 1输出接触器不能接通',
    'a320.elec',
    'a320.tr1.contactor',
    'a320.maintenance.tr1',
    'a320.tr1.operational',
  ],
  ['a320.fault.tr1.output-loss.v1', 'A320', 'TR 1输出丧失', 'a320.elec', 'a320.tr1', 'a320.maintenance.tr1', 'a320.tr1.operational'],
  ['a320.fault.tr2.output-loss.v1', 'A320', 'TR 2输出丧失', 'a320.elec', 'a320.tr2', 'a320.maintenance.tr2', 'a320.tr2.operational'],
];

const afterNgLinks: readonly Row[] = [
  [
    'max.fault.emdp2.output-pressure-loss.v1',
    '737MAX',
    'ELEC 2 液压泵输出压力丧失',
    'max.hyd',
    'max.emdp',
    'fault.max.ata29.032',
    'max.mds.display.operational-test',
  ],
  [
    'max.fault.press.display.v1',
    '737MAX',
    '增压面板选定高度显示失效',
    'max.pressurization',
    'max.press.display',
    'fault.max.ata21.012',
    'max.press.display.operational',
  ],
  [
    'max.fault.fire.loop1a.short-circuit.v1',
    '737MAX',
    '发动机 1 探测 A 环路短路',
    'max.fire',
    'max.fire.loop1a.short',
    'fault.max.ata26.022',
    'max.fire.m279.loop1a',
  ],
  [
    'max.fault.fire.loop1a.v1',
    '737MAX',
    '发动机 1 探测 A 环路开路',
    'max.fire',
    'max.fire.loop1a',
    'fault.max.ata26.022',
    'max.fire.loop.operational',
  ],
];

const last: Row = [
  'a320.fault.gen1.gcu-qualified-branch.v1',
  'A320',
  'GEN 1 发电控制失效',
  'a320.elec',
  'a320.gen1',
  'a320.maintenance.gen1.gcu-qualified-branch',
  'a320.acgen.gpcu.operational-test',
];

function generated(
  scenarioId: string,
  aircraft: string,
  title: string,
  system: string,
  component: string,
  knowledgeIds: readonly string[],
  capabilityId: string | null,
): FaultRelation {
  return Object.freeze({ scenarioId, aircraft, title, system, component, knowledgeIds: Object.freeze([...knowledgeIds]), capabilityId });
}

function build(): readonly FaultRelation[] {
  const rows: FaultRelation[] = first.map(fixed);
  for (const s of maxFuelScenarios) {
    rows.push(
      generated(s.id, '737MAX', s.title, 'max.fuel', `max.fuel.${s.failure}`, s.maintenanceIds, 'max.fuel.output-pressure.functional'),
    );
  }
  for (const channel of ['supply', 'exhaust'] as const) {
    rows.push(
      generated(
        `max.fault.cooling.${channel}.normal-fan.v1`,
        '737MAX',
        `设备冷却 ${channel.toUpperCase()} 正常风扇失效`,
        'max.equipmentCooling',
        `max.cooling.${channel}`,
        ['fault.max.ata21.014'],
        `max.cooling.${channel}.functional`,
      ),
    );
  }
  rows.push(...afterCooling.map(fixed));
  for (const link of ngMaintenanceLinks) {
    const scenario = ngFaultScenarios.get(link.faultId);
    if (!scenario) throw new Error(`No NG fault scenario ${link.faultId}`);
    rows.push(
      generated(
        `ng.fault.${link.faultId}`,
        '737NG',
        scenario.title,
        scenario.system,
        `ng.${link.faultId}`,
        [link.contentId],
        link.capability?.id ?? null,
      ),
    );
  }
  rows.push(...afterNgLinks.map(fixed));
  for (const s of a320PackScenarios) {
    rows.push(generated(s.id, 'A320', s.title, 'a320.bleed', `a320.pack${s.pack}`, s.maintenanceIds, `a320.pack${s.pack}.flow-indicating`));
  }
  for (const pump of a320Pumps) {
    const s = a320PumpScenario(pump);
    rows.push(generated(s.id, 'A320', s.title, pump.systemKey, `a320.${pump.key}`, s.maintenanceIds, `a320.${pump.key}.operational`));
  }
  rows.push(fixed(last));
  return Object.freeze(rows);
}

/** The 67 relations: a fixed, frozen list, built once when the module loads. */
export const faultRelations: readonly FaultRelation[] = build();

/** The same list, for callers that ask for it. */
export function faultRelationTable(): readonly FaultRelation[] {
  return faultRelations;
}

export function relationForScenario(scenarioId: string): FaultRelation | null {
  return faultRelations.find((r) => r.scenarioId === scenarioId) ?? null;
}

/** Every relation that trains the knowledge id, in table order. */
export function relationsForKnowledge(knowledgeId: string): FaultRelation[] {
  return faultRelations.filter((r) => r.knowledgeIds.includes(knowledgeId));
}
