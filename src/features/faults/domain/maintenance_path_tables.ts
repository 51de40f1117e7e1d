import type { MaintenanceNode } from './maintenance_path';

type NodeRow = readonly [id: string, physical: boolean, title: string, detail: string, branch?: string];

function nodes(rows: readonly NodeRow[]): readonly MaintenanceNode[] {
  return rows.map(([id, physical, title, detail, branch]) => ({ id, physical, title, detail, branch: branch ?? null }));
}

/** The sequential paths that have their own content, by every id that reads them. */
export const constantPaths: ReadonlyMap<string, readonly MaintenanceNode[]> = new Map(
  (
    [
      [
        ['max.trim.capt'],
        [
          ['symptom', false, '比较两个方向', '分别操作机头上、机头下配平，比较指令与配平运动。'],
          ['wiring', true, '机长配平控制线路', '检查机长驾驶盘至机头下控制支路及配平电门供电支路。'],
          ['switch', true, '机长配平电门', '线路正常而故障持续时，沿S134机长配平电门检查。'],
          ['recheck', true, '配平功能复验', '处理后重复电动配平功能检查。'],
        ],
      ],
      [
        ['ng.external.epc'],
        [
          ['symptom', false, '比较可用与接通', '比较GRD PWR AVAILABLE、GROUND POWER操作和转换汇流条供电。'],
          ['epc', true, '接触器与控制线路', '检查C937外电接触器，区分接触器本体、BPCU控制/位置反馈线路及接地。'],
          ['bpcu', true, 'BPCU检查', '读取BPCU维护信息，检查APB接口及外电接触器控制和位置反馈。'],
          ['recheck', true, '接通与断开复验', '修复后重新接通、断开外电，检查实际供电和BPCU维护信息。'],
        ],
      ],
      [
        ['max.apu.squib'],
        [
          ['symptom', false, '两个测试位置', '分别保持EXT TEST 1和2，比较APU瓶测试灯。'],
          ['lamp', false, '区分测试灯与回路', '按压APU瓶测试灯；按压仍不亮时先检查控制面板，按压能亮时沿爆炸帽回路检查。'],
          ['squib', true, '灭火瓶爆炸帽回路', '检查APU灭火瓶爆炸帽连续性，按结果继续检查控制面板至灭火瓶的线路和接地。'],
          ['switch', true, 'EXT TEST电门', '灭火瓶及线路方向处理后仍异常时，继续检查EXT TEST电门。'],
          ['verify', false, '修复后复查', '再次主动执行EXT TEST 1和2，确认两个测试位置下APU瓶测试灯响应。'],
        ],
      ],
      [
        ['a320.lights.emergencyOff'],
        [
          ['symptom', false, '比较选位与OFF指示', '将EMER EXIT LT置ON再置OFF，观察OFF指示。'],
          ['test', false, 'ANN LT TEST', '使用灯光测试复查OFF指示。'],
          ['lamp', true, 'OFF指示灯', '测试中仍不亮，检查OFF指示灯本体。'],
          ['wiring', true, '接口板和线路', '灯本体方向处理后仍异常，检查告警灯接口板、供电和接地线路。'],
          ['verify', false, '修复后复查', '重新比较ON、OFF选位和ANN LT TEST下的OFF指示。'],
        ],
      ],
      [
        ['max.apu.remote-gen'],
        [
          ['symptom', false, '比较运行与接入', '确认APU正常运行，再发出APU GEN接通请求并检查汇流条电源。'],
          ['panel', true, '远程控制回路', '检查APU远程面板发电控制回路的导通。'],
          ['wiring', true, '面板至发电控制器线路', '面板回路正常时，检查远程面板至APU发电控制器的线路。'],
          ['diagnostic', true, 'APU设备检查', '前述正常后，根据APU设备检查获得的实际信息继续隔离。'],
          ['verify', true, '修复后复验', '主动重新接通APU GEN，核对汇流条电源，再断开检查。'],
        ],
      ],
      [
        ['max.window.left-on'],
        [
          ['symptom', false, '按压指示灯', '按压L FWD ON灯，比较OVERHEAT灯的按压测试。'],
          ['lamp', true, '指示灯电路', '按压仍不亮时检查ON指示灯；能够按压点亮时，继续区分指示供电和控制器输出。'],
          ['supply', true, '供电及线路', '检查指示供电和面板间线路；供电正常后再沿风挡加温控制器和面板检查。'],
          ['verify', true, '修复后复验', '重新执行指示灯按压和风挡加温系统检查。'],
        ],
      ],
      [
        ['ng.hyd.t424'],
        [
          ['symptom', false, '比较输出与示值', '液压泵供给存在时，比较系统压力示值与泵低压指示。'],
          ['leak', true, '油量与泄漏', '检查油量及外部泄漏；低油量时先处理泄漏方向。'],
          ['signal', true, '压力发送器与显示线路', '油量无异常而示值为零时，检查压力发送器至显示电子组件的线路及发送器。'],
          ['verify', true, '修复后复验', '重新给系统加压，复查压力示值和低压指示。'],
        ],
      ],
      [
        ['ng.hyd.s796'],
        [
          ['symptom', false, '比较泵输出与低压指示', '确认发动机驱动泵供压，并比较系统压力示值与ENG 1 LOW PRESSURE灯。'],
          ['pressure', true, '实际压力与连接', '先检查泵回油滤芯、快速接头及系统实际压力，区分真实低压与指示故障。'],
          ['discrete', true, '低压开关与指示回路', '实际压力正常时，沿低压指示灯、开关供电及接地线路检查，再检查低压开关。'],
          ['verify', true, '修复后复验', '重新给发动机驱动泵加压，复查低压指示。'],
        ],
      ],
      [
        ['a320.lights.strobePower'],
        [
          ['symptom', false, '比较选位与输出', 'STROBE置OFF，比较交流供电与频闪灯供电输出。'],
          ['control', true, '选择电门输出', '检查OFF选位下选择电门的控制输出。'],
          ['relay', true, '电源继电器', '控制输出已撤除而负载仍供电时，沿电源继电器检查。'],
          ['verify', true, '修复后复查', '重新检查OFF、ON和地面AUTO下的频闪灯；灯具实际闪亮需实物检查。'],
        ],
      ],
      [
        ['a320.lights.noseControl'],
        [
          ['symptom', false, '选位与供电输出', 'NOSE置T.O，比较交流电源、控制供电和两个灯光供电输出。'],
          ['compare', true, '比较跑道转弯灯', '仅TAXI和T.O异常时，沿NOSE选择电门方向检查；同时异常时检查共用控制供电与前轮放下信号。'],
          ['wiring', true, '控制供电线路', '检查NOSE控制供电保护、选择电门及LGCIU 2接地回路。'],
          ['verify', true, '恢复后复查', '重新选择TAXI和T.O，检查相应输出；灯具照明仍需实物检查。'],
        ],
      ],
      [
        ['ng.rmi.vor1'],
        [
          ['symptom', false, '比较接收机与指针', '核对VOR1有效接收与RMI一号旗。'],
          ['bite', true, 'VOR接收机自检', '先读取接收机故障信息；存在接收机故障时按对应方向处理。'],
          ['wiring', true, '接收机至RMI线路', '接收机无相关故障时检查方位输出线路连续性。'],
          ['verify', true, '恢复后复查', '同一频率、供电及指针选择下复查失效旗和方位。'],
        ],
      ],
      [
        ['ng.fdr.status'],
        [
          ['symptom', false, '比较供电与OFF指示', '核对TEST选位、记录器供电和OFF指示。'],
          ['wiring', true, '状态继电器控制线路', '检查数据采集组件至状态继电器的控制线路连续性。'],
          ['relay', true, '继电器与接点', '线路正常时，按实际检查结果继续核对继电器控制和接点。'],
          ['verify', true, '恢复后复查', '重复记录器系统检查，核对TEST和正常工作条件下的指示。'],
        ],
      ],
      [
        ['ng.hyd.check-valve'],
        [
          ['symptom', false, '比较泵输出与低压指示', '发动机泵停转、电动泵供压时，核对ENG 1 LOW PRESSURE。'],
          ['check', true, '压力组件单向活门', '检查发动机泵支路单向活门是否存在反向泄漏。'],
          ['verify', true, '恢复后复查', '在相同供压条件下复查，确认系统压力不会掩盖停转发动机泵的低压指示。'],
        ],
      ],
      [
        ['max.serviceInterphone.contact'],
        [
          ['symptom', false, '比较选位与音路', '核对SERVICE INTERPHONE选位、外部话筒接入和耳机回传音路。'],
          ['switch', true, '电门接点', '检查电门ON、OFF位置的接点通断。'],
          ['wiring', true, '组件与插孔线路', '电门正常时，检查远程电子组件与服务插孔之间的线路。'],
          ['verify', true, '恢复后通话检查', '在相关位置重复通话检查，分别确认发送和接收。'],
        ],
      ],
      [
        ['max.hyd.s798'],
        [
          ['symptom', false, '比较泵供给与过热指示', '核对ELEC 2供给与OVERHEAT指示；灯亮不能单独确定真实温度。'],
          ['temperature', true, '泵与回油温度', '实测泵与壳体回油温度，区分真实过热和指示回路异常。'],
          ['switch', true, '温度电门与线路', '温度正常但指示持续时，检查回油温度电门接点及指示线路。'],
          ['verify', true, '恢复后运行检查', '重新运行，观察温度与指示是否一致。'],
        ],
      ],
      [
        ['a320.audio.transfer'],
        [
          ['symptom', false, '切换与音路', '比较AUDIO SWITCHING选位和机长话筒实际使用的通道。'],
          ['wiring', true, '切换输入线路', '检查切换电门接地输入和通往音频管理组件的线路。'],
          ['equipment', true, '切换电门与音频管理组件', '按检查结果区分控制线路、电门与音频管理组件；不能仅凭音路异常确定故障件。'],
          ['verify', false, '恢复与复查', '恢复后再次切换至第三ACP，检查机长话筒与耳机音路。实物话音试验仍需实际检查。'],
        ],
      ],
      [
        ['a320.crossfeed.feedback'],
        [
          ['symptom', false, '比较指令、阀位与反馈', '核对交输活门实际位置及ECAM位置指示。'],
          ['switch', true, '作动器位置微动电门', '对照机械位置，分别检查开位和关位接点连续性。'],
          ['wiring', true, '位置反馈线路', '微动电门正常后，检查至两部系统数据采集组件的反馈线路。'],
          ['verify', true, '恢复后位置复查', '重复开关操作，核对机械位置、接点及驾驶舱指示。'],
        ],
      ],
      [
        ['a320.wiper.capt'],
        [
          ['symptom', false, '核对选位与驱动', '比较机长雨刷选位、供电与驱动响应。'],
          ['input', true, '电源与控制线路', '检查电机转换器供电和控制接地；实物测量尚未执行。'],
          ['motor', true, '电机转换器', '供电与控制线路正常时，再沿机长电机转换器方向隔离。'],
          ['verify', true, '恢复后复验', '完成规定雨刷功能检查，核对各速度及停止位置。'],
        ],
      ],
      [
        ['max.lights.taxi'],
        [
          ['symptom', false, '比较滑行与着陆灯', '检查TAXI与LANDING选位下的阵列响应。'],
          ['array', true, '阵列及电源', '检查灯阵列、供电组件及其输入和接地。'],
          ['relay', true, '滑行灯控制继电器', '输入供电正常时检查R444，再检查控制电源、电门和线路。'],
          ['verify', true, '恢复后复验', '重复TAXI AUTO/OFF与着陆灯功能检查。'],
        ],
      ],
      [
        ['max.signs.r26'],
        [
          ['symptom', false, '核对电门与标志', '比较OFF、AUTO、ON选位和左右标志。'],
          ['relay', true, '安全带标志继电器', '沿继电器不能释放方向检查R26。'],
          ['wiring', true, '控制线路与电门', '继电器方向处理后仍异常，再检查控制接地线路及S46。'],
          ['verify', true, '恢复后复验', '重复标志开关操作并观察左右标志。'],
        ],
      ],
      [
        ['a320.isis'],
        [
          ['symptom', false, '核对备用显示', '记录OUT OF ORDER与飞行中相关维护信息。'],
          ['instrument', true, '备用仪表方向', '核对适用的内部故障分支并检查仪表。'],
          ['verify', true, '恢复后复验', '完成仪表维护与规定测试；地面未复现不能证明飞行中故障消失。'],
        ],
      ],
      [
        ['a320.cargoOutlet'],
        [
          ['symptom', false, '命令与活门响应', '比较隔离选位、进出口活门和抽风机响应。'],
          ['valve', true, '出口活门方向', '检查出口活门动作、供电和连接。'],
          ['wiring', true, '相关控制线路', '活门正常时继续核对控制和反馈线路。'],
          ['verify', true, '复验通风与隔离', '恢复后重复隔离操作，确认两只活门、抽风机和FAULT指示对应。'],
        ],
      ],
      [
        ['max.pack.left-valve'],
        [
          ['symptom', false, '核对命令与供气', '比较引气、PACK选位与左侧活门状态。'],
          ['conditions', true, '区分停放条件', '核对长时间停放与冷浸泡情况，排除压力传感器感压管堵塞方向。'],
          ['supply', true, '活门供电与线路', '检查活门输入供电和接地，不能以PACK不工作直接确定部件损坏。'],
          ['valve', true, '活门方向', '输入和线路检查正常后，检查流量控制关断活门。'],
          ['verify', true, '恢复后复验', '完成安装、供气与当前维护报告检查；流量和限位反馈需实际核对。'],
        ],
      ],
      [
        ['max.oxygen.manual'],
        [
          ['symptom', false, '确认释放范围', '比较手动命令、面罩释放与指示。'],
          ['relay', true, '手动释放继电器方向', '检查手动释放继电器及其供电。'],
          ['wiring', true, '控制和输出线路', '继续核对控制开关、接地和继电器间连接。'],
          ['verify', true, '释放复验与收装', '按实际维护条件完成释放检查；面罩收装和氧气源维护需另行完成。'],
        ],
      ],
      [
        ['max.adf1'],
        [
          ['symptom', false, '选频与当前报告', '比较面板选频、接收方位和当前设备报告。'],
          ['wiring', true, '调谐数据线路', '检查控制面板到接收机的数据线路和连接。'],
          ['power', true, '供电与返回电源', '检查控制面板供电及接收机返回供电；不能仅凭数据消息认定接收机损坏。'],
          ['verify', false, '恢复与复查', '恢复后重新调谐并检查接收方位，再主动读取当前报告。完整接收试验仍需实际检查。'],
        ],
      ],
      [
        ['max.rtp1'],
        [
          ['symptom', false, '显示与当前报告', '比较PANEL/FAIL和当前设备报告。'],
          ['power', true, '供电和线路', '检查输入供电、接地及连接。'],
          ['panel', true, '持续内部故障方向', '供电和线路正常而故障持续时，进入面板方向。'],
          ['verify', false, '调谐与复验', '恢复后重新调谐、检查显示并主动读取报告。通信收发仍需实际检查。'],
        ],
      ],
      [
        ['max.probe.capt'],
        [
          ['symptom', false, '确认指示与选位', '比较PROBE HEAT A选位和CAPT PITOT灯。'],
          ['supply', true, '供电与保护', '检查加热供电、保护及线路。'],
          ['heater', true, '元件电路', '断电后检查机长空速管加热元件及连接。'],
          ['wiring', true, '线路与指示支路', '元件正常时继续检查线路和面板，不以灯亮单独判定部件损坏。'],
          ['verify', false, '恢复后复验', '恢复连接和供电后，将A组置ON核对加热与灯光，再回AUTO。'],
        ],
      ],
      [
        ['max.cooling.supply.sensor'],
        [
          ['symptom', false, '比较气流与OFF指示', '正常、备用风扇均送风但OFF仍亮，不能仅凭灯光认定风扇失效。'],
          ['airflow', true, '实际气流与阻塞检查', '检查风道、滤网及实际送风。'],
          ['detector', true, '检测支路方向', '排除供给和阻塞后检查低流量检测器与线路。'],
          ['restore', false, '恢复后复验', '比较正常、备用风扇的供给和OFF指示，再回正常位置主动检查。'],
        ],
      ],
      [
        ['a320.acess'],
        [
          ['symptom', false, '确认正常与备用供电', '备用供电恢复而正常路径不能接通；不能仅凭这一现象判定接触器损坏。'],
          ['power', true, '供电与保护检查', '核对输入电压、保护和线路。'],
          ['contactor', true, '正常供电接触器方向', '供电、保护和线路检查正常后，检查正常供电接触器。'],
          ['restore', true, '安装与转供复验', '完成安装检查后比较正常、备用供电。'],
        ],
      ],
      [
        ['max.fuel.outputLoss', 'max.fuel.pressureSwitchLow'],
        [
          ['symptom', false, '核对低压指示', '先区分实际供压不足与压力开关反馈异常；单凭灯光不能确定部件故障。'],
          ['supply', true, '供电和线路检查', '保护、供电与线路需实际检查；不要仅复位保护后继续使用。'],
          ['pressure', true, '泵输出压力检查', '测量输出压力，与低压指示对照。'],
          ['device', true, '泵或压力开关方向', '实际输出不足时检查泵及供给；输出正常而低压指示仍在时检查压力开关及反馈线路。'],
          ['restore', false, '恢复与复验', '维护后恢复供电、打开受影响泵，重新测压并核对指示。'],
        ],
      ],
      [
        ['max.cooling.supply', 'max.cooling.exhaust'],
        [
          ['symptom', false, '比较正常与备用风扇', '气流恢复和OFF灯随选择变化；低温浸泡或烟雾构型须另行判断。'],
          ['wiring', true, '供电、线路与风扇检查', '检查供电、连接及风扇内部通断。'],
          ['pump', true, '正常风扇方向', '供电和线路检查正常后，继续检查正常风扇。'],
          ['test', false, '恢复后选择与气流复验', '恢复供电，比较NORM和ALTN，再回NORM主动检查。'],
        ],
      ],
      [
        ['a320.pack1', 'a320.pack2'],
        [
          ['symptom', false, '核对阀位与指示', '选择、气源、阀位分开观察；正常启动关闭不能解释成设备卡闭。'],
          ['test', false, '供气和指示检查', '比较当前PACK开关、供气及阀位；完整流量和温控检查仍需实际执行。'],
          ['filter', true, '核对阀件构型与过滤支路', '先确认阀件构型，再检查对应过滤支路。'],
          ['valve', true, '流量控制阀方向', '阀不能打开时，检查感压管、控制继电器、检测及线路。'],
          ['restore', false, '恢复后功能复验', '恢复供气，开关PACK并复查阀位。'],
        ],
      ],
      [
        ['a320.gen1'],
        [
          ['symptom', false, '核对GEN 1现象', 'GEN 1不能接通或供电丧失；需区分线路、MPU反馈与GCU原因。'],
          ['wiring', true, 'GCU 1与IDG 1线路', '检查相关信号线路与连接。', '线路不合格 → 线路分支'],
          ['mpu', true, 'MPU反馈检查', '接线和反馈线圈检查正常后，继续检查控制器。', '反馈不合格 → IDG分支'],
          ['gcu', true, 'GCU 1分支', '线路和MPU反馈检查正常后，继续检查GCU 1。'],
          ['test', true, '规定测试与功能复验', '执行电源控制单元测试，启动发动机复验GEN1电参量及AC 1汇流条供电来源，再停车收尾。'],
        ],
      ],
      [
        ['max.fire.loop1a', 'max.fire.loop1a.short'],
        [
          ['symptom', false, '核对选环路测试响应', '比较 A/B 测试中的故障、过热和手柄指示；双环路选择正常不能证明 A 环路已恢复。'],
          ['messages', false, '当前设备报告', '读取A环路当前报告，按报告继续检查线路和探测元件。'],
          ['wiring', true, '线路与探测元件检查', '连接、线路、电阻及元件检查仍需实际执行。不能从面板测试直接判定具体元件损坏。'],
          ['module', true, '环路隔离方向', '按实测结果区分控制组件、线路和各探测元件。'],
          [
            'test',
            true,
            '维修后功能复验',
            '重新供电，分别选择 A、B 测试，释放测试后核对指示消退，主动复查；使用设备报告检查时，还需重新读取修复后的当前报告。',
          ],
        ],
      ],
      [
        ['max.press.display'],
        [
          ['symptom', false, '核对显示和原设定', '合格供电下显示不可读；保留原设定，不能由窗口空白推断控制器停止。'],
          ['reset', true, '规定电路检查', '核对相关电路及恢复条件，避免反复断电掩盖持续故障。'],
          ['messages', true, '维护消息及线路方向', '读取维护消息，并与显示现象对照。'],
          ['module', true, '显示通道方向', '检查显示通道、供电及相关线路。'],
          ['test', true, '功能复查与完整测试', '完成安装检查，复查显示窗口，并执行地面和人工模式测试。'],
        ],
      ],
      [
        ['max.emdp'],
        [
          ['symptom', false, '核对ELEC 2低压现象', '低压显示不是泵内部故障的独立证明；区分实际输出和反馈/显示。'],
          ['feedback', true, '压力反馈检查', '测量泵输出压力，并检查压力反馈开关。', '反馈异常 → 反馈支路'],
          ['display', true, 'Display System检查', '执行显示系统操作测试，区分显示异常与泵输出异常。', '显示异常 → 显示支路'],
          ['pump', true, 'M1103电动泵分支', '反馈和显示检查正常后，继续检查泵输出。'],
          ['test', true, '安装检查与功能复验', '维护隔离、安装恢复、排气、合格供压/泄漏检查及收尾都需实际执行。'],
        ],
      ],
    ] as const satisfies readonly (readonly [readonly string[], readonly NodeRow[]])[]
  ).flatMap(([ids, rows]) => ids.map((id) => [id, nodes(rows)] as const)),
);

export interface NgDerivedPath {
  readonly checks: readonly (readonly [title: string, detail: string])[];
  readonly finalTest: string;
}

/** Check steps and final test of each NG maintenance branch; "ng.r706" also serves a branch without a row. */
export const ngDerivedPaths: ReadonlyMap<string, NgDerivedPath> = new Map<string, NgDerivedPath>([
  [
    'ng.r2601',
    {
      checks: [
        ['比较NORM/ALTN', '分别核对正常、备用风扇气流与OFF灯；先区分风扇未运行和有气流仍报低流量。'],
        ['风扇控制方向', '无气流时检查对应风扇供电、控制继电器、选择器及线路。'],
      ],
      finalTest: '分别选择NORM和ALTN，检查对应气流与OFF指示。',
    },
  ],
  [
    'ng.r2602',
    {
      checks: [
        ['比较NORM/ALTN', '分别核对正常、备用风扇气流与OFF灯；先区分风扇未运行和有气流仍报低流量。'],
        ['风扇控制方向', '无气流时检查对应风扇供电、控制继电器、选择器及线路。'],
      ],
      finalTest: '分别选择NORM和ALTN，检查对应气流与OFF指示。',
    },
  ],
  [
    'ng.r2603',
    {
      checks: [
        ['气流与检测反馈', '确认风扇实际气流是否正常，再与持续点亮的SUPPLY OFF指示比较。'],
        ['低流量检测方向', '区分滤网、风道造成的低气流与检测器、指示线路异常。'],
      ],
      finalTest: '分别选择NORM和ALTN，检查对应气流与OFF指示。',
    },
  ],
  [
    'ng.a01',
    {
      checks: [
        ['泵运行与供电', '先区分泵未运行和泵运行但输出压力不足，检查对应供电与泵。'],
        ['压力反馈', '有正常输出而LOW PRESSURE仍亮时，转查压力反馈与指示线路。'],
      ],
      finalTest: '重新操作受影响的燃油泵，对照泵输出和LOW PRESSURE指示。',
    },
  ],
  [
    'ng.r2401',
    {
      checks: [
        ['后泵运行与输出', '确认左主箱后泵是否运行及输出压力，区分泵输出不足与低压反馈异常。'],
        ['压力反馈线路', '泵输出正常而低压指示持续时，继续检查压力开关及其指示线路。'],
      ],
      finalTest: '重新操作受影响的燃油泵，对照泵输出和LOW PRESSURE指示。',
    },
  ],
  [
    'ng.r2501',
    {
      checks: [
        ['输出压力与指示', '实测受影响泵的输出压力，与LOW PRESSURE指示对照。'],
        ['压力开关方向', '压力正常而低压指示持续时，检查压力开关供电、线路和开关。'],
      ],
      finalTest: '恢复受影响泵的供压，检查本泵输出压力与LOW PRESSURE指示。',
    },
  ],
  [
    'ng.a02',
    {
      checks: [
        ['交输活门动作', '比较交输选择、活门实际位置与VALVE OPEN指示。'],
        ['机构与控制线路', '活门不动作时区分机构卡阻和控制线路；位置正常而指示异常时转查位置反馈。'],
      ],
      finalTest: '重新选择交输活门开、关，对照实际位置与VALVE OPEN指示。',
    },
  ],
  [
    'ng.a03',
    {
      checks: [
        ['受影响泵输出', '检查受影响泵的驱动、供给和实际输出；另一台泵供压正常不能代替本泵检查。'],
        ['低压反馈', '输出压力正常而指示报低时，继续检查低压开关和指示线路。'],
      ],
      finalTest: '恢复受影响泵的供压，检查本泵输出压力与LOW PRESSURE指示。',
    },
  ],
  [
    'ng.r704',
    {
      checks: [
        ['受影响泵输出', '检查受影响泵的驱动、供给和实际输出；另一台泵供压正常不能代替本泵检查。'],
        ['低压反馈', '输出压力正常而指示报低时，继续检查低压开关和指示线路。'],
      ],
      finalTest: '恢复受影响泵的供压，检查本泵输出压力与LOW PRESSURE指示。',
    },
  ],
  [
    'ng.a04',
    {
      checks: [['引气保护原因', '区分持续过热原因、控制反馈与供气异常；复位不能排除仍存在的热原因。']],
      finalTest: '恢复引气后检查供气，观察BLEED TRIP OFF是否再次出现。',
    },
  ],
  [
    'ng.r701',
    {
      checks: [
        ['GCU信息', '记录GCU设备信息，按实际故障信息继续隔离；SOURCE OFF本身不能确定根因。'],
        ['发电源与供电路径', '分别检查发电源、源接入与汇流条供电，区分不能发电和不能接入。'],
      ],
      finalTest: '重新运行发电源并接入供电，检查GEN OFF BUS、SOURCE OFF及汇流条供电。',
    },
  ],
  [
    'ng.r702',
    {
      checks: [
        ['APU关车信息', '核对当前与历史相关消息，确认低油压关车方向。'],
        ['滑油与检测线路', '按对应分支检查油量、磁堵、低油压开关及相关线路。'],
      ],
      finalTest: '重新运行APU，检查关车原因是否复现，并重新读取相关设备信息。',
    },
  ],
  [
    'ng.r703',
    {
      checks: [
        ['超速与关车自检', '核对当前及历史消息，区分运行中超速与关车自检相关记录。'],
        ['转速相关线路', '按对应消息检查转速相关线路，不能从一次保护关车直接确定调节器或传感器损坏。'],
      ],
      finalTest: '重新运行APU，检查关车原因是否复现，并重新读取相关设备信息。',
    },
  ],
  [
    'ng.r705',
    {
      checks: [
        ['回油温度与检测', '对照实际回油温度与过热开关反馈，区分真实过热和检测异常。'],
        ['冷却与供液', '实际过热时继续检查冷却、供液及电机；仅指示异常时检查过热开关及线路。'],
      ],
      finalTest: '运行电动液压泵，对照回油温度、供压及OVERHEAT指示。',
    },
  ],
  [
    'ng.r706',
    {
      checks: [
        ['探头加热回路', '检查探头电阻、线路及供电，区分加热元件开路和供电中断。'],
        ['电流检测', '将加热回路检查结果与面板电流检测对照，区分加热异常和检测异常。'],
      ],
      finalTest: '重新操作探头加热，核对加热回路与对应加热警告。',
    },
  ],
]);
