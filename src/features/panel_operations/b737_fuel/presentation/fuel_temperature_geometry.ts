/** The dial reads ±56 °C; outside it the needle is not drawn. */
export const fuelTemperatureScaleLimit = 56;

/** Angle of a temperature on the dial, radians with y downwards: 0 °C straight up, +40 °C to the right. */
export const fuelTemperatureAngle = (celsius: number) => (celsius * Math.PI) / 80 - Math.PI / 2;

export interface FuelTemperatureTick {
  readonly celsius: number;
  /** Inner radius: 76 at multiples of 10 °C, 81 otherwise; every tick reaches out to 88. */
  readonly inner: number;
}

export const fuelTemperatureTicks: readonly FuelTemperatureTick[] = Array.from({ length: 57 }, (_, i) => {
  const celsius = -56 + i * 2;
  return { celsius, inner: celsius % 10 === 0 ? 76 : 81 };
});

export const fuelTemperatureNumerals: readonly { readonly celsius: number; readonly text: string }[] = [-40, -20, 0, 20, 40].map(
  (celsius) => ({ celsius, text: celsius > 0 ? `+${celsius}` : String(celsius) }),
);

/** The needle is drawn only for a known temperature on the scale. */
export const fuelTemperatureNeedleShown = (celsius: number | null): celsius is number =>
  celsius !== null && Number.isFinite(celsius) && Math.abs(celsius) <= fuelTemperatureScaleLimit;

/** The needle triangle: tip at radius 78, base points 6 from the centre at right angles to the needle. */
export function fuelTemperatureNeedle(celsius: number, cx = 100, cy = 100): readonly [number, number][] {
  const a = fuelTemperatureAngle(celsius);
  const n = a + Math.PI / 2;
  return [
    [cx + 78 * Math.cos(a), cy + 78 * Math.sin(a)],
    [cx + 6 * Math.cos(n), cy + 6 * Math.sin(n)],
    [cx - 6 * Math.cos(n), cy - 6 * Math.sin(n)],
  ];
}

export const fuelTemperatureStep = 5;
export const fuelTemperatureTrainingLimit = 40;

/** The temperature a step button sets: from the value shown (15 when missing), limited to ±40 °C. */
export const steppedFuelTemperature = (current: number | null, step: number) =>
  Math.max(-fuelTemperatureTrainingLimit, Math.min(fuelTemperatureTrainingLimit, (current ?? 15) + step));
