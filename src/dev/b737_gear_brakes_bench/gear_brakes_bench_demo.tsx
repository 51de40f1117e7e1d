import { benchGearBrakesPaint } from './gear_brakes_paint_bench';

declare global {
  interface Window {
    quorvaneGearBrakesBench?: typeof benchGearBrakesPaint;
  }
}

window.quorvaneGearBrakesBench = benchGearBrakesPaint;

/** Exposes the repaint benchmark of the gear, brake and steering pages. */
export default function GearBrakesBenchDemo() {
  return <p data-testid="gear-brakes-bench-ready">gear and brake painters</p>;
}
