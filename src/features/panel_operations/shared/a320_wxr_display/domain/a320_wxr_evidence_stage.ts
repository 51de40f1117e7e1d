export const A320WxrEvidenceStage = { initial: 'initial', building: 'building', nearFull: 'nearFull', full: 'full' } as const;
export type A320WxrEvidenceStage = (typeof A320WxrEvidenceStage)[keyof typeof A320WxrEvidenceStage];

/** The pattern builds up over 7 s. */
export const a320WxrBuildMs = 7_000;
const limits: readonly (readonly [number, A320WxrEvidenceStage])[] = [
  [0.28, 'initial'],
  [0.56, 'building'],
  [0.82, 'nearFull'],
];

export function a320WxrStageAt(progress: number): A320WxrEvidenceStage {
  for (const [limit, stage] of limits) if (progress < limit) return stage;
  return 'full';
}

/** The elapsed milliseconds at which each later stage begins: 1960, 3920 and 5740. */
export const a320WxrStageStartsMs: readonly number[] = limits.map(([limit]) => Math.round(limit * a320WxrBuildMs));

const folder = 'assets/panel_operations/visual_rebuild/a320_wxr/';
export const a320WxrBaseAsset = `${folder}nd_wxr_test_base.png`;
export const a320WxrStageAssets: Readonly<Record<A320WxrEvidenceStage, string>> = {
  initial: `${folder}nd_wxr_test_initial.png`,
  building: `${folder}nd_wxr_test_build.png`,
  nearFull: `${folder}nd_wxr_test_near_full.png`,
  full: `${folder}nd_wxr_test_full.png`,
};
export const a320WxrBiteSound = 'audio/a320_wxr_bite_reference.mp3';
