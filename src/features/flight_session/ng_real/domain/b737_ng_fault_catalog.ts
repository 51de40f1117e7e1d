/*
 * Holds the training texts of a fixed set of faults and looks them up by fault id. The id constant
 * supplies both the run-time values and the type, and the text table is keyed by that type, so an
 * id without texts does not compile. When the module loads, each table entry becomes a frozen
 * scenario object stored in one map, and lookups return that same object. Two small functions
 * classify the cooling faults. Nothing here injects a fault or keeps changing state.
 */
import type { CoolingChannel } from '../../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';

/** The fifteen system-handling faults of the NG integrated cockpit, in index order. */
export const NgFaultId = {
  a01: 'a01',
  a02: 'a02',
  a03: 'a03',
  a04: 'a04',
  r701: 'r701',
  r702: 'r702',
  r703: 'r703',
  r704: 'r704',
  r705: 'r705',
  r706: 'r706',
  r2401: 'r2401',
  r2501: 'r2501',
  r2601: 'r2601',
  r2602: 'r2602',
  r2603: 'r2603',
} as const;
/**
 * The type shares the constant's name and is the union of its values. Adding a member to the
 * constant widens the union, and `texts` then fails to compile until it has an entry for the new
 * id.
 */
export type NgFaultId = (typeof NgFaultId)[keyof typeof NgFaultId];
/**
 * String keys such as these keep the order they are written in, so this list runs a01 to a04, then
 * r701 onwards. Moving a member in the constant moves it here too.
 */
export const ngFaultIds: readonly NgFaultId[] = Object.values(NgFaultId);

/**
 * The texts without their id, which comes from the key in `texts`, so an entry cannot disagree
 * with its own key.
 */
export interface NgFaultScenarioInit {
  readonly title: string;
  readonly phenomenon: string;
  readonly setup: string;
  readonly handling: string;
  /**
   * States the limits of the scenario: what it does not model and what completing the handling
   * does not prove, for example that a reset or a switched-off pump is no repair.
   */
  readonly boundary: string;
  /**
   * Not unique to a fault: r2401 and a01 both carry 'fault.ng.ata28.002', so it cannot serve as a
   * key back to one scenario.
   */
  readonly knowledgeId: string;
  /**
   * A coarse group label, not a precise subsystem. The two APU shutdown faults r702 and r703 are
   * filed under 'ELEC'.
   */
  readonly system: string;
  readonly references: string;
}

/** One fault's texts; compared by identity. */
export class NgFaultScenario {
  readonly title: string;
  readonly phenomenon: string;
  readonly setup: string;
  readonly handling: string;
  readonly boundary: string;
  readonly knowledgeId: string;
  readonly system: string;
  readonly references: string;

  /**
   * Copies the eight texts one by one, so the scenario keeps no link to the init object. A new
   * text has to be added to the interface, to the fields and to these assignments.
   */
  constructor(
    readonly id: NgFaultId,
    init: NgFaultScenarioInit,
  ) {
    this.title = init.title;
    this.phenomenon = init.phenomenon;
    this.setup = init.setup;
    this.handling = init.handling;
    this.boundary = init.boundary;
    this.knowledgeId = init.knowledgeId;
    this.system = init.system;
    this.references = init.references;
    // Has to stay last, because an assignment after the freeze throws in module code. The freeze
    // is shallow, but as all the fields are strings the whole scenario becomes immutable.
    Object.freeze(this);
  }
}

/**
 * The record type demands exactly one entry for each id. The order of entries matters as well,
 * since the scenario map takes it over: r2401 comes first, and the cooling faults end the table as
 * r2603, r2602, r2601.
 */
const texts: Readonly<Record<NgFaultId, NgFaultScenarioInit>> = {
  r2401: {
    title: '左主箱后泵压力开关持续低压反馈',
    phenomenon: '泵仍有输出，但 L AFT LOW PRESSURE 持续亮。',
    setup: '先使左主箱两台泵建立正常输出和指示供电。',
    handling: '将受影响的 L AFT 泵电门置 OFF，保留同箱另一台可用泵。',
    boundary: '驾驶舱低压指示不能区分泵输出丧失与反馈故障；线路和压力测量仍需实际检查。',
    knowledgeId: 'fault.ng.ata28.002',
    system: 'FUEL',
    references: 'NG FCOM NNP12.11; FIM28-22 TASK803 H Pump Operates S150; AMM28-42-11-000/420-801; SSM28-43',
  },
  a01: {
    title: '单主油箱泵失去输出',
    phenomenon: '左主油箱一台泵的 LOW PRESSURE 持续亮。',
    setup: '自行接通正常电源，打开左主油箱两台泵并等到压力正常。',
    handling: '燃油泵低压：将受影响的 L AFT 泵电门置 OFF；保留同箱另一台合格泵。',
    boundary: '仅一台主箱泵输出失效；关泵是运行隔离，不是修复。未模拟精确流量。',
    knowledgeId: 'fault.ng.ata28.002',
    system: 'FUEL',
    references: 'SOURCE_AUDIT A01; FCOM NNP.12.11; FIM28-22 TASK803; AMM28-22-41; SSM28-23/43',
  },
  a02: {
    title: '交输阀机械卡闭',
    phenomenon: '交输选钮置 OPEN 后，VALVE OPEN 持续明亮。',
    setup: '自行接通合格控制电源，交输阀初始实际全关。本限定场景已确认控制支路/CB及位置反馈健康，不提供CB复位操作。',
    handling: '在FUEL面板选择OPEN，观察阀门经过正常行程时间后仍未到位。控制支路已确认正常时，可判断交输不可用。',
    boundary: '仅覆盖故障识别。完整程序还要求核实两台发动机剩余燃油；推力、方向舵及燃油平衡飞行分支未评估。禁止用反复拨动选钮当作修复。',
    knowledgeId: 'fault.ng.ata28.001',
    system: 'FUEL',
    references: 'SOURCE_AUDIT A02; FCOM NNP.12.3-4 closed-failure branch; FIM28-22 TASK807; AMM28-22-21; SSM28-22-11',
  },
  a03: {
    title: '单台发动机液压泵失去输出',
    phenomenon: 'ENG 1 LOW PRESSURE 亮，系统A另一台泵仍供给。',
    setup: '自行启动 ENG1，ENG1 液压泵保持 ON，接通 ELEC2 并确认两泵正常供给。',
    handling: '液压泵低压：将受影响的 ENG1 液压泵电门置 OFF；保留系统A另一合格泵供给。',
    boundary: '单泵低压不代表整个系统无压。未模拟高需求、残压、泄漏率或维修测试PSI。',
    knowledgeId: 'fault.ng.ata29.002',
    system: 'HYD',
    references: 'SOURCE_AUDIT A03; FCOM NNP.13.1; FIM29-30 TASK812/29-10 TASK810; AMM29-11; SSM29-11/33',
  },
  a04: {
    title: '单侧引气过热保护跳开',
    phenomenon: '左侧 BLEED TRIP OFF 亮；压力取决于当前其他气源与隔离构型。',
    setup: '自行启动双发并建立双侧引气，PACK AUTO、ISOLATION AUTO、APU BLEED OFF。',
    handling:
      '引气跳开：WING ANTI-ICE OFF → 按压 TRIP RESET → 本场景保护条件持续、灯仍亮 → 受影响的左 PACK OFF。避免需要机翼防冰的结冰条件。',
    boundary: '过热原因仍存在时，复位不能恢复正常供气。',
    knowledgeId: 'fault.ng.ata36.002',
    system: 'BLEED',
    references: 'SOURCE_AUDIT A04; FCOM NNP.2.9 persistent-trip branch; FIM36-10 TASK801; AMM36-11/12-00; SSM36-11-11',
  },
  r701: {
    title: 'GEN1电源持续不可用',
    phenomenon: '左侧 SOURCE OFF / GEN OFF BUS 亮；另一电源可继续供电，不能据此认定汇流条断电。',
    setup: '自行启动双发、接通各自GEN，APU可用；BUS TRANSFER AUTO。',
    handling: 'SOURCE OFF单侧分支：受影响的GEN1 ON请求 → 源仍不可用 → 接通左侧APU GEN；核对实际供电来源。',
    boundary: 'GEN 1失去输出。备用电源恢复供电不表示GEN 1已修复。',
    knowledgeId: 'fault.ng.ata24.005',
    system: 'ELEC',
    references: 'B03 scoped; FCOM NNP.6.9-10; FIM24-21 TASK801/805/823; AMM24-22-00; SSM24-21/51',
  },
  r702: {
    title: 'APU低油压保护关车',
    phenomenon: 'APU LOW OIL PRESSURE 亮，APU自动停止，原APU电源/气源随实际状态丧失。',
    setup: 'APU已AVAILABLE，无其他APU故障；BAT保持ON。',
    handling: 'APU电门OFF；不要尝试重新启动。告警保持结束不代表故障修复。',
    boundary: '从已确认低油压保护条件成立时开始；不模拟油压PSI或20秒检测积累，不属于仅指示线路故障。',
    knowledgeId: 'fault.ng.ata49.004',
    system: 'ELEC',
    references: 'B06 low-oil protective branch; FCOM NNP.7.11; FIM49-90 TASK803 (49-91007),49-60 TASK801; AMM49-11/94',
  },
  r703: {
    title: 'APU超速保护关车',
    phenomenon: 'APU OVERSPEED亮并自动停止；原APU供电/气源丧失。',
    setup: 'APU已AVAILABLE，无其他APU故障；BAT保持ON。',
    handling: 'APU电门OFF；观察保护关车。不能将灯灭或场景撤除当成维修确认。',
    boundary: '限定已确认运行中超速保护，不是正常关车自检失效；不计算实际转速超限或FCU动力学。',
    knowledgeId: 'fault.ng.ata49.004',
    system: 'ELEC',
    references: 'B06 overspeed protective branch; FCOM NNP.7.12; FIM49-30 TASK802 (49-31014),49-60 TASK801; AMM49-11/61',
  },
  r704: {
    title: 'ELEC2液压泵失去输出',
    phenomenon: 'ELEC2 LOW PRESSURE亮，ENG1仍有合格供给。电机有电不代表泵有压力。',
    setup: 'ENG1与ELEC2均已实际正常供给系统A。',
    handling: '将受影响的ELEC2液压泵电门OFF；核对保留的ENG1实际供给。',
    boundary: '仅泵输出失效，供电和压力反馈健康；不注入漏油、气味、CB跳出或系统总失压。原维修记录为设备族关联，不宣称相同根因。',
    knowledgeId: 'fault.ng.ata29.001',
    system: 'HYD',
    references: 'B14 single EMDP output; FCOM NNP.13.1; FIM29-30 TASK811/29-10 TASK810; AMM29-11; SSM29-11/33',
  },
  r705: {
    title: 'ELEC2液压泵过热',
    phenomenon: 'ELEC2 OVERHEAT亮；该指示不等同于低压力或电机自动停止。',
    setup: 'ENG1与ELEC2均已实际正常供给系统A；正常指示供电。',
    handling: '关闭受影响的ELEC2泵；系统压力数值暂不可用，仍需进一步检查。',
    boundary: '隔离电动泵并保留可用供给。过热原因仍存在，当前显示不能代替所需压力检查。',
    knowledgeId: 'fault.ng.ata29.001',
    system: 'HYD',
    references: 'B14 EMDP case-drain overheat; FCOM NNP.13.2; FIM29-30 TASK806; AMM29-11; SSM29-34-11; no optional motor cutout branch',
  },
  r706: {
    title: 'CAPT探头加温电路失效',
    phenomenon: 'PROBE HEAT A已ON且供电合格，CAPT PITOT仍亮，其他健康探头电流不受影响。',
    setup: '双侧实际AC供电及正常指示供电已建立；PROBE HEAT A ON。',
    handling: '在HEAT面板核对A组ON及CAPT PITOT持续告警。本训练不能判断飞机是否已避开结冰环境。',
    boundary: '仅左皮托加热器开路、电源和电流检测健康；不制造空速错误，不执行CB复位。识别确认不是完成全部飞行处置。',
    knowledgeId: 'fault.ng.ata34.008',
    system: 'HEAT',
    references: 'B23 probe branch; FCOM NNP.3.5; FIM30-31 TASK802; AMM34-11-01; SSM30-31-11',
  },
  r2501: {
    title: 'ELEC2液压泵低压开关持续低压反馈',
    phenomenon: 'ELEC2仍有正常输出，但LOW PRESSURE持续亮。',
    setup: 'ENG1与ELEC2均已实际正常供给系统A。',
    handling: '将受影响的ELEC2液压泵电门置OFF，保留ENG1供给；不能从低压灯单独判断泵是否损坏。',
    boundary: '只处理单泵低压指示；压力表、开关及线路检查仍需实物检查。',
    knowledgeId: 'fault.ng.ata29.002',
    system: 'HYD',
    references: 'NG FCOM NNP13.1; FIM29-30 TASK811 F(3)-(4) S794; AMM29-34-21-000/400-801; SSM29-33-11',
  },
  r2603: {
    title: 'SUPPLY低流量检测持续异常',
    phenomenon: '风扇有实际气流，但SUPPLY OFF持续亮。',
    setup: '先建立双侧交流供电，冷却选择NORM并确认正常气流。',
    handling: '将受影响冷却选择器置ALTN，观察气流及OFF指示。',
    boundary: '仅评估备用选择和当前气流/指示；持续异常需继续检查，不表示已经修复。',
    knowledgeId: 'fault.ng.ata21.004',
    system: 'COOLING',
    references: 'NG FCOM2.31.6 / 2.30.5; FIM21-27 TASK808 G; AMM21-27-02/03; SSM21-27-21/31',
  },
  r2602: {
    title: 'EXHAUST正常风扇不能建立气流',
    phenomenon: 'EXHAUST OFF亮，正常排气风扇不工作。',
    setup: '先建立双侧交流供电，冷却选择NORM并确认正常气流。',
    handling: '将受影响冷却选择器置ALTN，观察气流及OFF指示。',
    boundary: '仅评估备用选择和当前气流/指示；持续异常需继续检查，不表示已经修复。',
    knowledgeId: 'fault.ng.ata21.004',
    system: 'COOLING',
    references: 'NG FCOM2.31.6 / 2.30.5; FIM21-27 TASK806; AMM21-27-02/03; SSM21-27-21/31',
  },
  r2601: {
    title: 'SUPPLY正常风扇不能建立气流',
    phenomenon: 'SUPPLY OFF亮，正常供气风扇不工作。',
    setup: '先建立双侧交流供电，冷却选择NORM并确认正常气流。',
    handling: '将受影响冷却选择器置ALTN，观察气流及OFF指示。',
    boundary: '仅评估备用选择和当前气流/指示；持续异常需继续检查，不表示已经修复。',
    knowledgeId: 'fault.ng.ata21.004',
    system: 'COOLING',
    references: 'NG FCOM2.31.6 / 2.30.5; FIM21-27 TASK808 F; AMM21-27-02/03; SSM21-27-21/31',
  },
};

/** The scenario table, in its entry order (which differs from the index order). */
export const ngFaultScenarios: ReadonlyMap<NgFaultId, NgFaultScenario> = new Map(
  (Object.keys(texts) as NgFaultId[]).map((id) => [id, new NgFaultScenario(id, texts[id])]),
);

/**
 * Returns the one shared instance for the id, which is what makes comparison by identity work. The
 * non-null assertion holds because the map is built from a table that has an entry for every id.
 */
export function ngFaultScenario(id: NgFaultId): NgFaultScenario {
  return ngFaultScenarios.get(id)!;
}

/** The cooling channel a cooling fault acts on. */
export function ngFaultCoolingChannel(id: NgFaultId | null): CoolingChannel {
  // Only r2602 answers 'exhaust'. The other ids fall to 'supply', and so do null and faults
  // unrelated to cooling such as a01, so the answer alone does not show that a cooling fault is
  // present; `isNgCoolingFault` tells that.
  return id === NgFaultId.r2602 ? 'exhaust' : 'supply';
}

/**
 * Covers the two supply faults r2601 and r2603 and the exhaust fault r2602. A further cooling
 * fault has to be added here, and also in `ngFaultCoolingChannel` if it acts on the exhaust side.
 * Unlike that function, this one does not accept null.
 */
export const isNgCoolingFault = (id: NgFaultId) => id === NgFaultId.r2601 || id === NgFaultId.r2602 || id === NgFaultId.r2603;
