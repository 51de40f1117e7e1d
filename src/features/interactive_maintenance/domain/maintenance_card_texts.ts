/** The sixteen maintenance test cards. */
export const MaintenanceCardKind = {
  a320Gcu: 'a320Gcu',
  a320Pack: 'a320Pack',
  a320Pump: 'a320Pump',
  a320Tr: 'a320Tr',
  maxAdf: 'maxAdf',
  maxCeu: 'maxCeu',
  maxCooling: 'maxCooling',
  maxDisplay: 'maxDisplay',
  maxFire: 'maxFire',
  maxFuel: 'maxFuel',
  maxRtp: 'maxRtp',
  ngApu: 'ngApu',
  ngCeu: 'ngCeu',
  ngCooling: 'ngCooling',
  ngCrossfeed: 'ngCrossfeed',
  ngFuel: 'ngFuel',
} as const;
/**
 * Derived from the object above, so a new key there widens this union at once, and
 * `maintenanceCardTexts` no longer compiles until it has an entry for that card.
 */
export type MaintenanceCardKind = (typeof MaintenanceCardKind)[keyof typeof MaintenanceCardKind];

/** How a card's check is made. */
export type MaintenanceCheckKind = 'plain' | 'cfds' | 'deviceReport' | 'pressToTest' | 'fire' | 'apu';

/**
 * The wording of one card together with the keys of its check and repair. Null marks a part for
 * which the card has no value of its own, so readers have to handle it field by field.
 */
export interface MaintenanceCardText {
  readonly title: string;
  readonly description: string | null;
  /**
   * `text` and `key` can be null independently: `a320Gcu` has neither, while `ngFuel` has a text
   * but no key. `kind` is present on every card and is the field to branch on.
   */
  readonly check: { readonly kind: MaintenanceCheckKind; readonly text: string | null; readonly key: string | null };
  /**
   * Shown wording for a check result that no longer matches the aircraft; it is required, unlike
   * the fields after it.
   */
  readonly stale: string;
  /**
   * Null only for `ngApu`; the shared texts hold a separate line, `apuBeforeRepair`, with the
   * conditions for the APU repair.
   */
  readonly precaution: string | null;
  /**
   * Null for `maxCeu`, `ngCeu` and `ngFuel`, although those three do carry a precaution about the
   * repair.
   */
  readonly repairKey: string | null;
  /**
   * Set only for `a320Gcu` and `a320Pump`, whose texts name the steps that were proved. The shared
   * `verifiedStatus` is the general wording for a completed training verification.
   */
  readonly verification: string | null;
}

/**
 * Wording that is not tied to one entry of the card table. Some strings also appear literally in
 * that table: `readReport` on `maxAdf`, `maxRtp` and `maxFire`, `pressToTest` on both CEU cards,
 * and `apuOpen` on `ngApu`. A change of wording has to be made in both places to keep them alike.
 */
export const maintenanceCardCommon = {
  repair: '故障修复（训练）',
  verifiedStatus: '本次训练复验已完成。',
  fireBLoop: '请选择 B 环路，保持并松开测试，主动复查。',
  readReport: '读取设备当前报告',
  pressToTest: 'PRESS TO TEST · 按下并释放',
  // Works on the path id that the TR port builds, by prefix, so the variant suffix does no harm:
  // `a320.tr2.contactor` gives TR 2. A null id, as when the TR is out of scope, falls back to TR
  // 1, which is also the title fixed in the card table.
  trTitle: (pathId: string | null) => `${pathId?.startsWith('a320.tr2') ? 'TR 2' : 'TR 1'} · 输出与转供检查`,
  trOpen: '进入CFDS · TR检查',
  gcuOpen: '进入CFDS维护检查',
  gcuSupport: '维护训练准备',
  gcuSupportLine: '设置维护检查条件，并在驾驶舱完成外电操作。',
  gcuRefused: '请确认飞机在地面，并先在驾驶舱断开外电。',
  gcuInputLabels: {
    externalReceptacle: '维护外电 · 已合格并连接插座',
    maintenanceDc: '维护直流供电',
    cfdiuLink: '维护通信与测试请求通道',
    gcu1TestChannel: '所选发电控制通道 · 测试接入',
  },
  choices: { unset: '未知', met: '条件满足', removed: '未提供 / 已撤去' },
  apuOpen: '进入CDU · APU BITE',
  apuNextStep: '下一步核对相应保护反馈与设备。',
  apuRestart: '修复后重新启动APU，并再次检查。',
  apuBeforeRepair: '需先结束运行处置训练、将APU置OFF并确认停止，以及获得本次有效检查结果。',
  apuDisclaimer: '撤除故障场景不算维修；运行与关车后的复查不等于实物维修放行。',
} as const;

/**
 * `as const` keeps `kind` as the literal `plain`; without it the type would widen to `string` and
 * no longer fit `MaintenanceCheckKind`.
 */
const plain = (text: string, key: string | null) => ({ kind: 'plain', text, key }) as const;
/**
 * Shared by `maxCooling` and `ngCooling`, so an edit changes both cards; their precautions are
 * written separately.
 */
const cooling = '比较NORM和ALTN的气流与OFF灯，然后回到NORM。';
/**
 * Shared by `maxCeu` and `ngCeu`, whose texts are otherwise the same and differ only in the check
 * key.
 */
const ceuPrecaution = '修复前停止双发并撤去探测供电。线路、实物安装和烟雾试验需实际检查。';

/**
 * The `Record` type demands one entry for each card kind and rejects unknown names, so a lookup by
 * `MaintenanceCardKind` needs no fallback. `Readonly` stops an entry from being replaced through
 * this constant, and the fields themselves are read-only as well. The check and repair keys are
 * plain strings that the compiler does not compare with their users, so renaming one means
 * searching for its text.
 */
export const maintenanceCardTexts: Readonly<Record<MaintenanceCardKind, MaintenanceCardText>> = {
  a320Gcu: {
    title: '当前飞机 · 发电控制维护检查',
    description: '检查后结合线路与转速反馈继续隔离。',
    check: { kind: 'cfds', text: null, key: null },
    stale: '已保存本次检查记录；当前构型改变，不能作为当前检查结果。',
    precaution: '修复前结束运行处置，停止双发和APU，断开飞机电源和维护供电。',
    repairKey: 'r17b-repair',
    verification: '本次供电复验与主动复查已完成',
  },
  a320Pack: {
    title: 'PACK · 阀位与指示检查',
    description: null,
    check: plain('检查当前飞机', 'r22-pack-check'),
    stale: '上次检查已保存，请核对当前构型',
    precaution: '修复前停止发动机、撤去引气并关闭受检PACK。',
    repairKey: 'r22-pack-repair',
    verification: null,
  },
  a320Pump: {
    title: '当前飞机 · 泵运行与供压检查',
    description: '在驾驶舱运行受检泵，再检查输出。',
    check: plain('读取当前运行检查', 'r19-pump-check'),
    stale: '已保存检查；当前构型已改变',
    precaution: '修复前结束运行处置，停止双发与受检泵。',
    repairKey: 'r19-pump-repair',
    verification: '本次供压恢复、停止与主动复查已完成',
  },
  a320Tr: {
    title: 'TR 1 · 输出与转供检查',
    description: null,
    check: plain('检查当前飞机', 'r21-tr-check'),
    stale: '上次检查已保存，请核对当前构型',
    precaution: '修复前停止发动机并撤去交流供电；线路测量和实物更换仍需实际完成。',
    repairKey: 'r21-tr-repair',
    verification: null,
  },
  maxAdf: {
    title: 'ADF 1 · 当前设备检查',
    description: null,
    check: { kind: 'deviceReport', text: '读取设备当前报告', key: 'max-adf-report' },
    stale: '已保存检查；当前构型已改变',
    precaution: '修复前停止双发并撤去面板供电。线路测量、安装及完整接收试验需实际检查。',
    repairKey: 'max-adf-repair',
    verification: null,
  },
  maxCeu: {
    title: 'FWD CEU · A1探测器检查',
    description: null,
    check: { kind: 'pressToTest', text: 'PRESS TO TEST · 按下并释放', key: 'max-ceu-test' },
    stale: '飞机状态已改变，请重新检查',
    precaution: ceuPrecaution,
    repairKey: null,
    verification: null,
  },
  maxCooling: {
    title: '当前飞机 · 设备冷却检查',
    description: cooling,
    check: plain('检查当前飞机', 'max-cooling-check'),
    stale: '已保存检查；当前选择或供电已改变',
    precaution: '修复训练前请停双发并断开风扇供电；实物线路和风扇检查仍需执行。',
    repairKey: 'max-cooling-repair',
    verification: null,
  },
  maxDisplay: {
    title: '当前飞机 · 增压面板显示检查',
    description: '检查显示通道，并核对维护消息与相关线路。',
    check: plain('检查当前窗口', 'r20-display-check'),
    stale: '已保存检查；当前构型已改变',
    precaution: '修复前停止双发并撤去面板供电。',
    repairKey: 'r20-display-repair',
    verification: null,
  },
  maxFire: {
    title: '当前飞机 · 探测环路功能检查',
    description: '在此选择环路、保持测试并松开，即读取这次响应。实物线路测量仍需实际检查。设备报告可在下方主动读取。',
    check: { kind: 'fire', text: '读取设备当前报告', key: 'max-current-omf' },
    stale: '已保存检查；当前构型已改变',
    precaution: '修复前释放测试、停止双发并撤去探测电源。',
    repairKey: 'r20-fire-repair',
    verification: null,
  },
  maxFuel: {
    title: '当前飞机 · 燃油泵输出与反馈',
    description: '核对输出与低压反馈后关闭受影响的泵。实物测压和线路检查仍未执行。',
    check: plain('检查当前飞机', 'max-fuel-check'),
    stale: '已保存检查；当前选择或供电已改变',
    precaution: '修复训练前请关闭泵、停止双发并断开泵供电。',
    repairKey: 'max-fuel-repair',
    verification: null,
  },
  maxRtp: {
    title: 'RTP 1 · 当前设备检查',
    description: null,
    check: { kind: 'deviceReport', text: '读取设备当前报告', key: 'max-rtp-report' },
    stale: '已保存检查；当前构型已改变',
    precaution: '修复前停止双发并撤去面板供电。线路测量、安装和通信收发需实际检查。',
    repairKey: 'max-rtp-repair',
    verification: null,
  },
  ngApu: {
    title: '当前飞机 · APU维护检查',
    description: '先读取当前保护状态，再决定检查方向。实物油量、磁堵、线路与部件检查仍需实际执行。',
    check: { kind: 'apu', text: '进入CDU · APU BITE', key: 'r16-open-device' },
    stale: '上次检查结果已失效',
    precaution: null,
    repairKey: 'r16-teaching-repair',
    verification: null,
  },
  ngCeu: {
    title: 'FWD CEU · A1探测器检查',
    description: null,
    check: { kind: 'pressToTest', text: 'PRESS TO TEST · 按下并释放', key: 'ng-ceu-test' },
    stale: '飞机状态已改变，请重新检查',
    precaution: ceuPrecaution,
    repairKey: null,
    verification: null,
  },
  ngCooling: {
    title: '当前飞机 · 设备冷却检查',
    description: cooling,
    check: plain('检查当前飞机', 'ng-cooling-check'),
    stale: '已保存检查；当前供电或选择已改变',
    precaution: '修复训练前请停双发并断开风扇供电。线路与实物检查仍未执行。',
    repairKey: 'ng-cooling-repair',
    verification: null,
  },
  ngCrossfeed: {
    title: '当前飞机 · 交输阀运行检查',
    description: '读取当前机构和明暗指示；实物手动位置、线路和输油检查仍未执行。',
    check: plain('读取当前运行检查', 'r20-crossfeed-check'),
    stale: '已保存检查；当前构型已改变',
    precaution: '修复训练前先结束运行处置、关闭阀门、停止双发并撤去控制电源。',
    repairKey: 'r20-crossfeed-repair',
    verification: null,
  },
  ngFuel: {
    title: '左主箱后泵 · 当前飞机检查',
    description: null,
    check: plain('检查当前飞机', null),
    stale: '上次检查已保存，请核对当前构型',
    precaution: '修复前关闭泵、停止发动机并撤去电源。实物检查和更换仍未执行。',
    repairKey: null,
    verification: null,
  },
};
