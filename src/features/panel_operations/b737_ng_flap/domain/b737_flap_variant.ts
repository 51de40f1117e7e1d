/**
 * Names the two flap variants and derives their string union type.
 */
export const B737FlapVariant = {
  ng: 'ng',
  max: 'max',
} as const;
export type B737FlapVariant = (typeof B737FlapVariant)[keyof typeof B737FlapVariant];
