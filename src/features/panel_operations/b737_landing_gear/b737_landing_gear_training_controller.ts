import { ChangeNotifier } from '../../../core/foundation/change_notifier';

export const B737GearVariant = { ng: 'ng', max: 'max' } as const;
export type B737GearVariant = (typeof B737GearVariant)[keyof typeof B737GearVariant];

export const B737GearUnit = { nose: 'nose', leftMain: 'leftMain', rightMain: 'rightMain' } as const;
export type B737GearUnit = (typeof B737GearUnit)[keyof typeof B737GearUnit];
export const b737GearUnits: readonly B737GearUnit[] = [B737GearUnit.nose, B737GearUnit.leftMain, B737GearUnit.rightMain];

export const B737GearState = {
  downLocked: 'downLocked',
  retracting: 'retracting',
  upLocked: 'upLocked',
  extending: 'extending',
} as const;
export type B737GearState = (typeof B737GearState)[keyof typeof B737GearState];

export const B737GearLeverPosition = { down: 'down', off: 'off', up: 'up' } as const;
export type B737GearLeverPosition = (typeof B737GearLeverPosition)[keyof typeof B737GearLeverPosition];

/** The feedback of one gear unit: travel 0 up and locked, 1 down and locked. */
export interface B737GearActual {
  readonly extension: number;
  readonly state: B737GearState;
}

const downLocked: B737GearActual = { extension: 1, state: B737GearState.downLocked };

/**
 * The 737 landing gear model. So far it carries what the lighting and sign
 * models read: its variant, the lever and each unit's feedback, starting with
 * the lever DOWN and every unit down and locked.
 */
export class B737LandingGearTrainingController extends ChangeNotifier {
  readonly variant: B737GearVariant;

  constructor({ variant = B737GearVariant.ng }: { readonly variant?: B737GearVariant } = {}) {
    super();
    this.variant = variant;
  }

  get lever(): B737GearLeverPosition {
    return B737GearLeverPosition.down;
  }

  actual(_unit: B737GearUnit): B737GearActual {
    return downLocked;
  }

  get noseActual(): B737GearActual {
    return this.actual(B737GearUnit.nose);
  }
}
