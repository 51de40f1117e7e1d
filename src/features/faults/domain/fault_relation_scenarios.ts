import { ngMaintenanceLinks } from './ng_maintenance_links';

/** What the relation table reads of the trained fault scenarios of the three cockpits. */
export interface RelatedScenario {
  readonly id: string;
  readonly title: string;
  readonly maintenanceIds: readonly string[];
}

export const maxFuelScenarios: readonly (RelatedScenario & { readonly failure: 'outputLoss' | 'pressureSwitchLow' })[] = [
  {
    failure: 'outputLoss',
    id: 'max.fault.fuel.left-aft.outputLoss.v1',
    title: '主油箱 1 AFT 泵输出丧失',
    maintenanceIds: ['fault.max.ata28.031'],
  },
  {
    failure: 'pressureSwitchLow',
    id: 'max.fault.fuel.left-aft.pressureSwitchLow.v1',
    title: '主油箱 1 AFT 泵低压反馈异常',
    maintenanceIds: ['fault.max.ata28.031'],
  },
];

/** NG fault scenario title and system tag by fault id. */
export const ngFaultScenarios: ReadonlyMap<string, { readonly title: string; readonly system: string }> = new Map([
  ['r2603', { title: 'SUPPLY低流量检测持续异常', system: 'COOLING' }],
  ['r2602', { title: 'EXHAUST正常风扇不能建立气流', system: 'COOLING' }],
  ['r2601', { title: 'SUPPLY正常风扇不能建立气流', system: 'COOLING' }],
  ['r2501', { title: 'ELEC2液压泵低压开关持续低压反馈', system: 'HYD' }],
  ['r2401', { title: '左主箱后泵压力开关持续低压反馈', system: 'FUEL' }],
  ['a01', { title: '单主油箱泵失去输出', system: 'FUEL' }],
  ['a02', { title: '交输阀机械卡闭', system: 'FUEL' }],
  ['a03', { title: '单台发动机液压泵失去输出', system: 'HYD' }],
  ['a04', { title: '单侧引气过热保护跳开', system: 'BLEED' }],
  ['r701', { title: 'GEN1电源持续不可用', system: 'ELEC' }],
  ['r702', { title: 'APU低油压保护关车', system: 'ELEC' }],
  ['r703', { title: 'APU超速保护关车', system: 'ELEC' }],
  ['r704', { title: 'ELEC2液压泵失去输出', system: 'HYD' }],
  ['r705', { title: 'ELEC2液压泵过热', system: 'HYD' }],
  ['r706', { title: 'CAPT探头加温电路失效', system: 'HEAT' }],
]);

export const a320PackScenarios: readonly (RelatedScenario & { readonly pack: 1 | 2 })[] = [1, 2].map((pack) => ({
  pack: pack as 1 | 2,
  id: `a320.fault.pack${pack}.fcv-closed.v1`,
  title: `PACK ${pack} 流量阀不能打开`,
  maintenanceIds: [`a320.maintenance.pack${pack}`],
}));

export interface A320PumpIdentity {
  readonly key: string;
  readonly label: string;
  readonly systemKey: string;
  readonly scenarioTitle: string;
}

/** The A320 pumps in their table order: left wing 1, yellow electric, left wing 2, right wing 1 and 2, blue electric. */
export const a320Pumps: readonly A320PumpIdentity[] = [
  { key: 'fuel.left1', label: '左翼箱1号泵', systemKey: 'a320.fuel', scenarioTitle: '左翼箱1号泵无输出' },
  { key: 'hyd.yellow', label: '黄电泵', systemKey: 'a320.hyd', scenarioTitle: '黄电泵运行但无压力输出' },
  { key: 'fuel.left2', label: '左翼箱2号泵', systemKey: 'a320.fuel', scenarioTitle: '左翼箱2号泵无输出' },
  { key: 'fuel.right1', label: '右翼箱1号泵', systemKey: 'a320.fuel', scenarioTitle: '右翼箱1号泵无输出' },
  { key: 'fuel.right2', label: '右翼箱2号泵', systemKey: 'a320.fuel', scenarioTitle: '右翼箱2号泵无输出' },
  { key: 'hyd.blue', label: '蓝电泵', systemKey: 'a320.hyd', scenarioTitle: '蓝电泵无输出' },
];

export function a320PumpScenario(pump: A320PumpIdentity): RelatedScenario {
  return { id: `a320.fault.${pump.key}.output.v1`, title: pump.scenarioTitle, maintenanceIds: [`a320.maintenance.${pump.key}`] };
}

export const ngLinkedFaultIds: readonly string[] = ngMaintenanceLinks.map((l) => l.faultId);
