import './b737_panel_kit.css';

/** The screw head's side, in design units. */
export const screwHeadSize = 18;

const r = screwHeadSize / 2;

/**
 * The screw ornament of the 737 systems faces: an 18 × 18 grey disc with a thin dark rim and a
 * dark slot 2 wide across it, placed by its top left corner on its plate.
 */
export function _ScrewHead({ left, top }: { left: number; top: number }) {
  return (
    <svg
      className="b737-screw-head"
      viewBox={`0 0 ${screwHeadSize} ${screwHeadSize}`}
      width={screwHeadSize}
      height={screwHeadSize}
      style={{ left, top }}
      aria-hidden="true"
    >
      <circle cx={r} cy={r} r={r - 0.5} fill="#8b9295" stroke="#1a1d1f" strokeWidth={1} />
      <rect x={1} y={r - 1} width={screwHeadSize - 2} height={2} fill="#1a1d1f" />
    </svg>
  );
}
