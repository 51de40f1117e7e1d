/** Needle angle in degrees clockwise from the rightward direction: 0 psi lower left, 2000 psi lower right. */
export const oxygenGaugeAngleDeg = (psi: number) => 135 + (Math.min(2000, Math.max(0, psi)) / 2000) * 270;

/** The 41 ticks every 50 psi; every tenth is major. */
export const oxygenGaugeTicks = Array.from({ length: 41 }, (_, i) => ({ psi: i * 50, major: i % 10 === 0 }));
