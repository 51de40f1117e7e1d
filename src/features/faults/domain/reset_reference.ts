/** An A320 reset hint: what to check before a reset and what to watch after it. */
export interface ResetReference {
  readonly key: string;
  readonly message: string;
  readonly ata: string;
  readonly componentZh: string;
  readonly checkFirst: string;
  readonly resetNote: string;
}

type Row = readonly [key: string, message: string, ata: string, componentZh: string, checkFirst: string, resetNote: string];

const rows: readonly Row[] = [
  [
    'cpc',
    'CAB PRESS SYS 1(2) FAULT',
    '21',
    '客舱压力控制器',
    '先核对受影响控制器与当前飞机适用性。',
    '断电复位后观察是否重复出现故障，并继续排故。',
  ],
  [
    'pack',
    'AIR PACK 1(2) FAULT',
    '21',
    '空调组件',
    '核对按钮FAULT与引气页活门显示。',
    '组件按钮OFF/ON后观察活门显示；显示恢复后仍需复查。',
  ],
  [
    'avec',
    'VENT AVNCS SYS FAULT',
    '21',
    '航电通风计算机',
    '确认风扇AUTO、DITCHING未选择，并核对设备构型。',
    '先检查AVEC测试结果，再判断是否适用断电复位。',
  ],
  [
    'blower',
    'VENT AVNCS BLOWER FAULT',
    '21',
    '航电鼓风机',
    '需区分控制、风扇及热保护，不能仅凭告警认定复位适用。',
    '结合AVEC检查结果，区分风扇故障与热保护动作。',
  ],
  [
    'extract',
    'VENT AVNCS EXTRACT FAULT',
    '21',
    '航电抽风机',
    '确认风扇AUTO、DITCHING未选择。',
    '核对控制支路与AVEC测试结果，再判断复位条件。',
  ],
  ['skin', 'VENT AVNCS SKIN VALVE FAULT', '21', '蒙皮通风活门', '先核对活门停用选择与构型。', '结合控制支路和AVEC检查，核对活门实际位置。'],
  [
    'trimAir',
    'COND TRIM AIR SYS FAULT',
    '21',
    '区域温度控制',
    '先确认组件流量活门关闭且控制器有电。',
    '结合温控支路复位与CAB TEMP CTL测试继续检查。',
  ],
  ['zone', 'COND ZONE REGUL FAULT', '21', '区域温度调节', '需区分温控构型，并核对组件隔离条件。', '结合区域温控复位与测试结果继续检查。'],
  ['cargoVent', 'AIR FWD (AFT) CGO VENT FAULT', '21', '货舱通风', '先核对前/后货舱设备与选装。', '核对控制器复位条件和CFDS地面报告。'],
  [
    'cargoHeat',
    'COND AFT CARGO HEAT FAULT',
    '21',
    '后货舱加温',
    '仅适用于具有对应加温控制器的构型。',
    '结合控制器复位和地面报告检查加温系统。',
  ],
  [
    'packRegul',
    'AIR PACK 1(2) REGUL FAULT',
    '21',
    '组件调节控制器',
    '区分PC与ACSC，分别核对控制器支路。',
    '核对对应控制器复位条件，并检查复位后的测试结果。',
  ],
  [
    'recirc',
    'COND RECIRC FAN FAULT',
    '21',
    '再循环风扇',
    '确认具体风扇与适用控制支路。',
    '支路断电复位后检查风扇运行，不仅看告警是否消失。',
  ],
  [
    'lavExtract',
    'LAV/GALLEY EXTRACT FAN FAULT',
    '21',
    '厕所/厨房抽风机',
    '先核对设备构型及实际现象。',
    '核对对应支路复位条件，并检查抽风机运行。',
  ],
  ['mcduBlank', 'MCDU 1(2) SCREEN BLANK', '22', 'MCDU显示空白', '区分终端显示、供电及FMGC原因。', '核对终端供电与复位条件。'],
  [
    'genDisplay',
    'ENGINE GENERATORS PARAMETERS NOT SHOWN',
    '24',
    '发动机发电机参数不显示',
    '确认飞机在地面且发动机停止；区分参数不显示与持续GEN1 FAULT。',
    '检查GCU/EGIU参数显示与供电；持续GCU1功能失效需另行排故。',
  ],
  [
    'fcdc',
    'F/CTL FCDC 1(2) FAULT',
    '27',
    '飞控数据集中器',
    '确认飞机在地面、液压已卸压；CLASS 2还需核对姿态基准条件。',
    '结合FCDC复位与CFDS/EFCS地面扫描结果继续检查。',
  ],
  [
    'fqic',
    'FUEL FQIC 1(2) FAULT',
    '28',
    '燃油量计算机',
    '复位可能伴随外、内油箱转输，须先核对燃油构型。',
    '区分油量显示与成对转输信息异常；避免反复复位改变燃油分布。',
  ],
  [
    'ecamPage',
    'ECAM PAGE LOCKED',
    '31',
    '系统页无法自动切换',
    '先区分ALL键、人工选页与真正的自动显示异常。',
    '检查显示控制与FWC；人工选页时不自动切换可能是正常现象。',
  ],
];

export const a320ResetReferences: readonly ResetReference[] = Object.freeze(
  rows.map(([key, message, ata, componentZh, checkFirst, resetNote]) =>
    Object.freeze({ key, message, ata, componentZh, checkFirst, resetNote }),
  ),
);
