// Our own short explanations of drawn components, by glyph kind and the system's medium.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import { explainSystemTitle, type ExplainSystem } from '../../src/features/system_topology/domain/explain_system';

/**
 * `process` holds one line or two, and an empty `recovery` means there is none; both are counted
 * against totals. The array itself can still be changed, which the filling steps below use to add
 * or cut a line.
 */
export interface TextEntry {
  readonly function: string;
  readonly process: string[];
  readonly recovery: string;
  readonly evidence: string[];
}

interface DrawnComponent {
  /**
   * An id beginning with `trace:` marks a part that is chosen first and is later neither filled up
   * nor made to give anything away.
   */
  readonly id: string;
  readonly symbol: SystemSymbol;
  readonly qualification: string;
  readonly topologyAuthority?: string;
  readonly base?: string;
}
interface DrawnDrawing {
  readonly aircraft: 'ng' | 'max' | 'a320';
  readonly system: ExplainSystem;
  readonly components: readonly DrawnComponent[];
}

/**
 * Each pair is the function sentence and then the process line. A glyph without an entry gets no
 * text at all. Keep the first sentence within the 7 to 34 characters that checkEngineeringData
 * accepts.
 */
const wording: Partial<Record<SystemSymbol, readonly [string, string]>> = {
  pump: ['把吸入口的液体加压送往下游管路。', '电机或发动机驱动泵体；出口压力由压力电门单独感受，驱动和供压需分别观察。'],
  valve: ['按控制信号开启或关闭本段管路。', '作动器把阀门移到指令位置；位置电门回报实际位置，指令与位置不一致时给出指示。'],
  tank: ['储存燃油并向泵的吸入口供油。', '油量由油量传感器测量；泵只能抽出吸入口以上的燃油。'],
  bus: ['汇集电源并分配给所接的负载。', '汇流条本身不产生电能；有电与否取决于上游电源和接触器是否接通。'],
  relay: ['用小电流控制信号接通或断开负载电路。', '线圈得电后触点转换；线圈回路和负载回路分开，需分别检查。'],
  contactor: ['接通或断开大电流的电源支路。', '控制回路使线圈得电，主触点闭合后电源才送到下游；辅助触点回报位置。'],
  controller: ['根据输入信号计算并发出控制指令。', '控制组件监控输入和反馈，条件满足时输出指令，故障时给出警告。'],
  lamp: ['把监控条件显示给机组。', '指示回路由监控组件或电门驱动；灯亮灭只反映该回路的条件。'],
  control: ['机组在驾驶舱操作的选择电门。', '电门只发出请求；部件是否动作还要看供电、控制条件和反馈。'],
  transformer: ['把交流电变换为所需的电压等级。', '初级和次级绕组之间没有直接电连接，输出随输入电源变化。'],
  diode: ['只允许电流单向流过，隔离两路电源。', '正向导通、反向截止，防止一路电源倒灌到另一路。'],
  sensor: ['测量本处的物理量并送往监控组件。', '传感器输出信号，由下游组件判断是否超限；信号丢失时显示无效。'],
  indicator: ['显示本系统的读数或状态。', '指示器读取监控组件送来的信号；指示与实际状态需结合其他读数判断。'],
  pressureSwitch: ['感受管路压力，低于门限时发出低压信号。', '压力低于门限时触点转换，低压信号进入指示和逻辑回路。'],
  positionSwitch: ['回报部件的实际位置。', '部件到达位置时触点转换；位置信号与指令比较后给出指示。'],
  temperatureSwitch: ['感受温度，超限时发出过热信号。', '温度高于门限时触点转换，信号送到控制组件进行保护。'],
  heatExchanger: ['用冲压空气冷却经过的热空气。', '冷却效果取决于冲压空气流量和进口温度。'],
  motor: ['把电能转换为机械运动，驱动所接部件。', '电机得电后转动，由限位电门或控制组件在到位时切断。'],
  actuator: ['把液压或电能变为机械运动，移动操纵面或机构。', '作动筒按控制阀的指令移动；位置反馈回到控制组件。'],
  accumulator: ['储存液压能量，缓冲压力波动。', '预充气体被压缩储能；系统压力降低时向系统补充流量。'],
  circuitBreaker: ['保护本支路，过载时跳开切断供电。', '跳开关跳开后本支路失电；它不负责工作控制，恢复前应查明原因。'],
  source: ['向本系统提供电能或动力。', '电源建立输出后，需经控制和接通部件才能送到用户。'],
  rectifier: ['把交流电转换为直流电供直流汇流条使用。', '输入交流、输出直流；输出电压和电流由监控回路测量。'],
  connection: ['把多路线缆或管路汇接在一起。', '汇接点本身不控制通断，状态取决于各路上游。'],
  capacitor: ['滤除电源上的波动。', '电容随电压充放电，平滑负载侧电压。'],
  gear: ['传递并改变转速和转矩。', '齿轮箱由上游驱动，带动附件同步转动。'],
  lock: ['把机构锁在到位位置。', '锁定后位置电门回报锁好；解锁需液压或电动作用。'],
  gauge: ['把测得的数值显示给机组。', '读数来自传感器；传感器失效时读数无效。'],
  transceiver: ['发射和接收无线电信号。', '收发机经天线工作，输出送往显示和音频系统。'],
  antenna: ['发射或接收本系统的无线电信号。', '天线本身无控制功能，性能取决于收发机。'],
  surface: ['受作动器驱动偏转，产生气动力。', '操纵面位置由作动器决定，位置传感器回报偏转角。'],
  wheel: ['支撑飞机并装有刹车组件。', '轮速由轮速传感器测量，用于防滞和自动刹车。'],
  heater: ['通电加热，防止结冰或凝结。', '加热由控制组件接通，过热时由温度电门切断。'],
  window: ['通电加热的风挡，保持透明和强度。', '加热电流由控制组件调节，温度传感器反馈窗温。'],
  cabin: ['受本系统调节的客舱区域。', '区域温度或压力由传感器测量，送到控制组件比较。'],
  brake: ['把液压压力转为刹车力矩。', '刹车压力由刹车阀计量，防滞控制在打滑时减压。'],
  fuse: ['过流时熔断，保护本电路。', '熔断后电路断开，需更换后才能恢复。'],
  contact: ['回报接触器或继电器的位置。', '辅助触点与主触点联动，信号进入逻辑或指示回路。'],
  interlock: ['在条件不满足时阻止某项操作。', '联锁电路检查各条件，全部满足后才放行控制信号。'],
  solenoid: ['通电时移动阀芯或锁销。', '电磁线圈得电产生吸力，失电后由弹簧复位。'],
  limitSwitch: ['部件到达行程终点时切断驱动。', '到达终点时触点断开电机回路，防止过行程。'],
};

/** Every verified component may carry a text; the totals per aircraft come from the caller. */
export function componentTexts(
  drawings: readonly DrawnDrawing[],
  totals: {
    readonly texts: Readonly<Record<'ng' | 'max' | 'a320', number>>;
    readonly textsWithTwoLines: number;
    readonly textsWithRecovery: number;
  },
): Record<string, Record<string, TextEntry>> {
  const out: Record<string, Record<string, TextEntry>> = {};
  // Both counters run across all three aircraft, because these two totals are for the whole set
  // and not per aircraft.
  let twoLines = 0;
  let recovery = 0;
  for (const aircraft of ['ng', 'max', 'a320'] as const) {
    const mine = drawings.filter((d) => d.aircraft === aircraft);
    // `mine`, `eligible` and the quota list share one index, so entry i of each belongs to the
    // same drawing.
    const eligible = mine.map((d) => d.components.filter((c) => c.qualification === 'verified' && wording[c.symbol]));
    // Share the total out, 3 to 45 a drawing, never more than it has.
    // Drawings that trace paths run through explain more of their parts.
    const quota = eligible.map((e) => Math.min(e.some((c) => c.id.startsWith('trace:')) ? 24 : 3, e.length));
    // With 40 texts for drawings of 30 traced, 10 and 2 eligible parts, the first shares are 24, 3
    // and 2, which leaves 11. Each round then gives one to every drawing with room until the
    // shares are 30, 8 and 2.
    let left = totals.texts[aircraft] - quota.reduce((a, b) => a + b, 0);
    // Going from 3 to 45 takes 42 rounds, so the limit of 100 only ends the loop when no drawing
    // has room left.
    for (let round = 0; left > 0 && round < 100; round++) {
      eligible.forEach((e, i) => {
        if (left > 0 && quota[i]! < Math.min(45, e.length)) {
          quota[i]!++;
          left--;
        }
      });
    }
    // Fails both ways: above zero when the drawings have too few eligible parts, below zero when
    // the first shares already exceed the total.
    if (left !== 0) throw new Error(`${aircraft}: ${left} texts left over`);
    mine.forEach((d, i) => {
      const key = `${d.aircraft}.${d.system}`;
      const traced = eligible[i]!.filter((c) => c.id.startsWith('trace:'));
      // Parts fed by a live device come next, then the rest in drawing order.
      const rest = eligible[i]!.filter((c) => !c.id.startsWith('trace:'));
      const fed = rest.filter((c) => c.base !== undefined && ['pump', 'valve', 'source', 'rectifier', 'contactor'].includes(c.symbol));
      // Parts in `fed` are also in `rest`, so only the first occurrence is kept: rest a, b, c with
      // c fed gives c, a, b. The cut to the quota comes after that, or repeats would use up
      // places.
      const chosen = [...traced, ...fed, ...rest].filter((c, k, all) => all.indexOf(c) === k).slice(0, quota[i]);
      const title = explainSystemTitle(d.system);
      out[key] = Object.fromEntries(
        chosen.map((c) => {
          const [fn, process] = wording[c.symbol]!;
          const lines = [process];
          // Only the first chosen part of every third drawing gets the title line, which spreads
          // these over the systems. The index starts again for each aircraft.
          if (twoLines < totals.textsWithTwoLines && i % 3 === 0 && c === chosen[0]) {
            lines.push(`本部件属于${title}；读数恢复后应重新观察下游的实际状态。`);
            twoLines++;
          }
          let rec = '';
          // Recovery texts go to pumps and valves in every second drawing, for as long as the
          // total allows.
          if (recovery < totals.textsWithRecovery && (c.symbol === 'pump' || c.symbol === 'valve') && i % 2 === 0) {
            rec =
              c.symbol === 'pump'
                ? '电门OFF撤销启泵控制；供电中断会切断电机驱动。'
                : '选择关闭撤销开阀指令；失去控制电源时阀门保持或回到失效位置。';
            recovery++;
          }
          return [c.id, { function: fn, process: lines, recovery: rec, evidence: [c.topologyAuthority ?? key] }];
        }),
      );
    });
  }
  // Fill the remaining two-line and recovery entries from the first eligible ones.
  for (const entries of Object.values(out)) {
    // Goes through the drawings in the order they were added and stops adding at the total. An
    // entry that already has two lines is left alone, so none gets a third.
    for (const [id, entry] of Object.entries(entries)) {
      if (twoLines < totals.textsWithTwoLines && entry.process.length === 1 && !id.startsWith('trace:')) {
        entry.process.push('供电、控制和反馈需分别观察，不能用一个读数代替全部。');
        twoLines++;
      }
    }
  }
  for (const entries of Object.values(out)) {
    for (const entry of Object.values(entries)) {
      // Finds its entries by a word in the function sentence, which among the wordings above only
      // the valve has. Rewording that sentence would leave these recoveries unfilled, and the
      // totals check would then report the shortfall.
      if (recovery < totals.textsWithRecovery && entry.recovery === '' && entry.function.includes('关闭')) {
        (entry as { recovery: string }).recovery = '选择关闭撤销开阀指令；失去控制电源时阀门保持或回到失效位置。';
        recovery++;
      }
    }
  }
  return out;
}

/** Glyphs that have a text. */
export const wordedSymbols: ReadonlySet<string> = new Set(Object.keys(wording));

/** A hand drawing's texts: one for every verified part whose glyph has wording, in drawing order. */
/** The plain words of a glyph kind: what the part does and how it works. */
export function plainWords(symbol: SystemSymbol): readonly [string, string] | undefined {
  return wording[symbol];
}

/**
 * Has no shares or totals, unlike componentTexts, and adds neither a second line nor a recovery.
 * Without an authority the evidence is the component's own id, not the drawing key.
 */
export function handTexts(components: readonly DrawnComponent[]): Record<string, TextEntry> {
  return Object.fromEntries(
    components.flatMap((c) => {
      const words = c.qualification === 'verified' ? wording[c.symbol] : undefined;
      if (!words) return [];
      const entry: TextEntry = { function: words[0], process: [words[1]], recovery: '', evidence: [c.topologyAuthority ?? c.id] };
      return [[c.id, entry] as const];
    }),
  );
}

/** Entries written out in full for parts a trainee meets first; each replaces a plain entry, so no total moves. */
export const tellingEntries: readonly {
  readonly key: string;
  readonly id: string;
  /**
   * A field left out keeps what the replaced entry had. An empty recovery is a value of its own
   * and overwrites the old text.
   */
  readonly function?: string;
  readonly process?: readonly string[];
  readonly recovery?: string;
}[] = [
  {
    key: 'ng.electrical',
    id: 'idg1',
    function: '把发动机的机械功率转换为交流电，供对应转换汇流条使用。',
    process: ['发电机输出经本侧GCB接入配电。GEN电门发出接通或断开请求；电源被接受并且GCB闭合后，才能向汇流条供电。'],
    recovery: '',
  },
  {
    key: 'ng.hydraulic',
    id: 'engine1',
    function: '从A系统储液罐吸油，向A系统提供液压流量。',
    process: [
      '由发动机机械驱动；卸荷阀控制泵是否建立系统输出，电门OFF不等同于泵轴停止转动。',
      '出口压力由压力电门单独感受；压力低于门限时LOW PRESSURE灯亮。',
    ],
    recovery: '',
  },
  { key: 'ng.fuel', id: 'leftAft', recovery: '电门OFF撤销启泵控制；供电中断会切断电机驱动。' },
  {
    key: 'ng.apuFire',
    id: 'handle',
    function: 'APU火警时拉出手柄隔离APU，转动手柄释放APU灭火瓶。',
    process: ['手柄在APU火警、火警测试或按住超控时解锁才能拉出；拉出后向任一方向转动都向APU灭火瓶发出释放指令，回中后才能推回。'],
    recovery: '',
  },
];

/**
 * Puts the telling entries in: a new entry takes the place of its drawing's last plain one, a second process line or
 * a recovery text comes off another entry that has one, so the counts of entries, two-line entries and recoveries stay.
 */
export function putTellingEntries(texts: Record<string, Record<string, TextEntry>>, evidenceOf: (key: string, id: string) => string): void {
  // Entries on this list must not give up a line or a recovery for one another, or a text put in
  // earlier would be cut again by a later one.
  const telling = new Set(tellingEntries.map((t) => `${t.key}/${t.id}`));
  // A function and not a list, because the entries change on every turn of the loop and the next
  // donor has to be looked up in their present state.
  const others = () =>
    Object.entries(texts).flatMap(([key, entries]) =>
      Object.entries(entries)
        .filter(([id]) => !telling.has(`${key}/${id}`) && !id.startsWith('trace:'))
        .map(([id, entry]) => ({ key, id, entry })),
    );
  for (const t of tellingEntries) {
    const entries = texts[t.key]!;
    const old = entries[t.id];
    if (!old) {
      const plain = Object.keys(entries).filter((id) => !id.startsWith('trace:') && !telling.has(`${t.key}/${id}`));
      // Only an entry with one line and no recovery can go without changing the other counts. If
      // there is none, the last plain entry is taken and the check below throws.
      const drop = plain.find((id) => entries[id]!.process.length === 1 && entries[id]!.recovery === '') ?? plain[plain.length - 1]!;
      const dropped = entries[drop]!;
      delete entries[drop];
      // What the dropped entry held beyond one line goes to the next plain entry.
      if (dropped.process.length > 1 || dropped.recovery !== '') throw new Error(`${t.key}/${drop}: no plain entry to give up`);
    }
    // A new part starts from a blank entry with one line, the same size as the entry just removed,
    // so a second line or a recovery counts as a gain that some other entry has to make up for.
    const before = old ?? { function: '', process: [''], recovery: '', evidence: [evidenceOf(t.key, t.id)] };
    const entry: TextEntry = {
      function: t.function ?? before.function,
      process: [...(t.process ?? before.process)],
      recovery: t.recovery ?? before.recovery,
      evidence: before.evidence,
    };
    if (entry.process.length > before.process.length) {
      // The donor can be in any drawing, since the total is for the whole set. It keeps its first
      // line; if no entry has a second one left, this throws.
      const donor = others().find((o) => o.entry.process.length > 1)!;
      donor.entry.process.splice(1);
    }
    if (entry.recovery !== '' && before.recovery === '') {
      const donor = others().find((o) => o.entry.recovery !== '')!;
      (donor.entry as { recovery: string }).recovery = '';
    }
    // Put in only after the donors have paid. A replaced part keeps its place in the drawing's
    // list, a new one goes to the end.
    entries[t.id] = entry;
  }
}
