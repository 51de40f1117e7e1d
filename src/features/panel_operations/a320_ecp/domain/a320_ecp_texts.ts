/** Trainee hints of the ECAM control panel. */
export const a320EcpTexts = {
  initial: 'SYSTEM键选页；再次按下返回AUTO。',
  reset: 'ECP已复位；各系统共享状态保持。',
  autoPrefix: 'AUTO · ',
  singleHold: '单DU：保持按键显示SD，释放返回E/WD。',
  holdLimit: '单DU保持3分钟上限，返回E/WD。',
  status: 'STS · 无状态信息时NORMAL显示3秒。',
  all: 'ALL · 按住轮显，每页3秒（FCOM）。',
  allReleasedSuffix: ' · ALL已释放',
  recallLong: 'RCL >3秒 · 已恢复EMER CANC取消的信息。',
  recallShort: 'RCL · 召回仍有效的已清除信息。',
  clrUnlit: 'CLR未亮：当前没有可清除的信息。',
  statusLeft: 'STATUS已退出；飞机系统状态未复位。',
  cleared: '已清除当前显示；有效告警可用RCL召回。',
  emergencyCancel: 'EMER CANC：注意信息取消；警告文字保留。',
  configUnknown: '起飞构型输入不完整；可在TRAINING选择FCOM检查用例。',
  configNormal: 'TO CONFIG NORMAL · 使用明确选择的合格构型练习输入。',
  configFlaps: 'T.O CONFIG · FLAPS构型警告',
  upperOff: 'UPPER OFF · E/WD自动转至LOWER DISPLAY',
  lowerOff: 'LOWER OFF · 单DU，按住SYSTEM键查看SD',
  bothOn: 'UPPER / LOWER亮度独立',
  bothOff: '两个DISPLAY均为OFF',
  exercise: '仅载入ECP消息练习输入；不改变飞机系统状态。',
} as const;

/**
 * The controller compares the memo text with toConfigNormal to decide whether its timer must run.
 * The two values must stay different, or a NORMAL memo would no longer count as waiting for its
 * end.
 */
export const a320EcpMemo = { normal: 'NORMAL', toConfigNormal: 'TO CONFIG NORMAL' } as const;

/**
 * configFlaps must begin with configFlapsPrefix, since the controller finds an earlier flaps alert
 * by that prefix. The speed brake text also starts with CONFIG, so a shorter prefix would remove
 * that alert as well.
 */
export const a320EcpAlertTexts = {
  hydBlue: 'HYD B SYS LO PR',
  speedBrake: 'CONFIG SPD BRK NOT RETRACTED',
  configFlapsPrefix: 'CONFIG FLAPS',
  configFlaps: 'CONFIG FLAPS NOT IN TO CONFIG',
} as const;
