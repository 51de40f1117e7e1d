/** The IRS trainer's own texts. */
export const irsTexts = {
  waitShutdown: '等待30秒关断完成后重新接通',
  attNeedsOff: 'ATT后须先置OFF，再重新校准',
  scenarioNeedsOff: '先将两侧IRS置OFF并等待关断完成',
  invalidEntry: 'INVALID ENTRY',
  notAvailable: 'NOT AVAILABLE',
  notInitialising: 'IRS未处于位置初始化状态',
  latitudeOutOfRange: '超出本训练正常校准纬度范围',
  testOnlyAligning: 'TEST仅在校准期间可用',
  invalidReadout: 'Invalid ISDU exercise data',
} as const;
