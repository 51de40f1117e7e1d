export const ngInterlockTexts = {
  modeReal: '联机 REAL',
  modeSatisfied: '临时训练',
  satisfiedNote: '临时满足本项前提；切回联机或离开时恢复原状态。',
  singleBusNote: '单汇流条：燃油泵支路供电待确认。',
  groundAir: '地面气源 · 40 PSI训练示例',
  loadTitle: '负载训练反馈（不代表实际电流）',
  loadNormal: '负载正常',
  shed: '已卸载',
  notShed: '未卸载',
  groundApuOverload: '地面APU过载：分级卸载顺序尚未确认。',
  acTitle: '供电训练条件',
  groundAvailable: '地面电源合格',
  acNote: '电源可用不等于已接通。恢复后需重新接通；RESET只下达APU关车，保留冷却过程和供电条件。',
} as const;

export const overloadStageLabel = (stage: number) => (stage === 0 ? ngInterlockTexts.loadNormal : `过载${stage}级`);

export const ptuLine = (request: boolean, flow: boolean) => `PTU · ${request ? 'REQUEST' : 'OFF'} / ${flow ? '供流可用' : '未供流'}`;

export const loadStatusText = (bus1: boolean, bus2: boolean, ife: boolean) => {
  const word = (shed: boolean) => (shed ? ngInterlockTexts.shed : ngInterlockTexts.notShed);
  return `主用／厨房负载 · 1 ${word(bus1)} · 2 ${word(bus2)}\nIFE · ${word(ife)}`;
};

export const idgAvailableLabel = (n: number) => `IDG ${n} 可用`;
