/*
 * Defines the string vocabularies of the two-zone panel, each as a const object, a union type of
 * the same name derived from its values, and a readonly list. The lists fix iteration order, so
 * the status lines show the flight deck before the passenger zone.
 */
import { PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';

export const TwoZone = { flightDeck: 'flightDeck', passenger: 'passenger' } as const;
export type TwoZone = (typeof TwoZone)[keyof typeof TwoZone];
export const twoZones: readonly TwoZone[] = [TwoZone.flightDeck, TwoZone.passenger];

export const ManualMix = { cool: 'cool', warm: 'warm' } as const;
export type ManualMix = (typeof ManualMix)[keyof typeof ManualMix];
export const manualMixes: readonly ManualMix[] = [ManualMix.cool, ManualMix.warm];

export const TwoZoneFault = { bleed: 'bleed', pack: 'pack', duct: 'duct', wingBody: 'wingBody' } as const;
export type TwoZoneFault = (typeof TwoZoneFault)[keyof typeof TwoZoneFault];
/**
 * A fault added to the object must also be added here by hand, as the type accepts an incomplete
 * list.
 */
export const twoZoneFaults: readonly TwoZoneFault[] = [TwoZoneFault.bleed, TwoZoneFault.pack, TwoZoneFault.duct, TwoZoneFault.wingBody];

/** The flight deck is served by the left pack, the passenger cabin by the right. */
export const zoneSide = (zone: TwoZone): PneumaticSide => (zone === TwoZone.flightDeck ? PneumaticSide.left : PneumaticSide.right);
