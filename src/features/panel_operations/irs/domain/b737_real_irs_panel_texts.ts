import type { B737RealIrs } from './b737_real_irs';
import { irsSides, type IrsSide } from './irs_types';

export const realIrsPanelTexts = { positionInit: 'CDU · POS INIT' } as const;

export const realIrsSideName = (side: IrsSide): string => side.toUpperCase();

/** "LEFT · POWER CHECK" */
export const realIrsStatusLine = (irs: B737RealIrs, side: IrsSide): string => `${realIrsSideName(side)} · ${irs.status(side)}`;

/** One line per side with a stored position: "LEFT · N4738.5 W12218.4". */
export function realIrsPositionLines(irs: B737RealIrs): { side: IrsSide; text: string }[] {
  return irsSides.flatMap((side) => {
    const p = irs.position(side);
    return p ? [{ side, text: `${realIrsSideName(side)} · ${p.cdu}` }] : [];
  });
}
