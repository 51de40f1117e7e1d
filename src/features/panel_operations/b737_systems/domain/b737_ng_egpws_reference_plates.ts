import type { B737NgDisplayTestPlate } from '../../shared/domain/b737_ng_display_test_plates';
import { B737DisplayTestKind } from './b737_systems_controller';

export const ngEgpwsPictureFolder = 'assets/panel_operations/visual_rebuild/b737_ng_egpws/corrected/';
const picture = (name: string) => ngEgpwsPictureFolder + name;

export const ngEgpwsIdleNd = picture('nd_94.png');
export const ngEgpwsIdlePfd = picture('pfd_94.png');
/** The long reference runs 82.083 s. */
export const ngEgpwsLongReferenceMs = 82_083;

const plate = (threshold: number, nd: string, pfd: string): B737NgDisplayTestPlate => ({
  threshold,
  ndOverlay: picture(nd),
  pfdOverlay: picture(pfd),
});

const standardPlates = [
  plate(0.32, 'nd_14.png', 'pfd_14.png'),
  plate(0.72, 'nd_18.png', 'pfd_18.png'),
  plate(1.01, 'nd_30.png', 'pfd_30.png'),
];

const fullPlates = [
  plate(0.15, 'nd_14.png', 'pfd_14.png'),
  plate(0.34, 'nd_18.png', 'pfd_18.png'),
  plate(0.78, 'nd_30.png', 'pfd_30.png'),
  plate(1.01, 'nd_88.png', 'pfd_88.png'),
];

const longSteps: readonly [number | null, number, string][] = [
  [5, 0, 'pfd_94.png'],
  [10, 5, 'pfd_94.png'],
  [12, 10, 'pfd_10.png'],
  [14, 12, 'pfd_14.png'],
  [16, 14, 'pfd_18.png'],
  [18, 16, 'pfd_30.png'],
  [20, 18, 'pfd_88.png'],
  [25, 20, 'pfd_88.png'],
  [30, 25, 'pfd_88.png'],
  [40, 30, 'pfd_88.png'],
  [50, 40, 'pfd_88.png'],
  [60, 50, 'pfd_88.png'],
  [70, 60, 'pfd_88.png'],
  [80, 70, 'pfd_88.png'],
  [null, 80, 'pfd_88.png'],
];

// Each end fraction is seconds / 82.083, which equals the tick's ms / 82083 exactly, so pictures change on the tick.
const longPlates = longSteps.map(([end, start, pfd]) =>
  plate(end === null ? 1.01 : end / 82.083, `long_nd_${String(start).padStart(3, '0')}.png`, pfd),
);

/** The plates of the running NG test: the long list, the full list, else the standard one. */
export function ngEgpwsReferencePlates(kind: B737DisplayTestKind | null, longRunning: boolean): readonly B737NgDisplayTestPlate[] {
  if (longRunning) return longPlates;
  return kind === B737DisplayTestKind.fullEgpws ? fullPlates : standardPlates;
}
