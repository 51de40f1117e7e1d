/** Trainee-facing texts of the explanation screens. */
export const explainTexts = {
  titleSuffix: ' · 原理图',
  closeTooltip: '收起，回面板操作',
  howToTap: '点选设备读懂这一处 · 双指放大',
  howToLines: '实线：供给路径\u3000虚线：控制/反馈',
  detailTitlePrefix: '读懂这一处 · ',
  controlTrace: '控制逻辑',
  undetermined: '当前输入或反馈不足，暂不能判断。',
  principle: '原理',
  ended: '本次飞机已结束',
} as const;
