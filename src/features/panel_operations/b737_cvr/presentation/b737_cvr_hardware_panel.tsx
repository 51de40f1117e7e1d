/*
 * Draws the CVR face at a fixed size from a controls model and hands button holds back to it. The
 * panel keeps no state of its own: a press goes to holdErase or holdTest, the model changes and
 * notifies, and the panel renders again with the new lamp and button state. The microphone grille
 * and the headphone jack are plain drawings without behaviour.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { _ScrewHead, screwHeadSize } from '../../shared/b737_face_kit/presentation/b737_screw_head';
import type { B737CvrPanelControls } from '../domain/b737_cvr_panel_controls';
import { CvrRoundPushButton } from './b737_cvr_push_button';
import './b737_cvr_hardware_panel.css';

/**
 * Outer size in drawing pixels, rim included; the screw positions are worked out from it.
 */
export const cvrPanelSize = { width: 660, height: 245 } as const;
/**
 * Taken off on both sides, so 660 × 245 leaves 650 × 235 as the area in which the screws are
 * placed.
 */
const cvrRim = 5;

export const cvrTexts = {
  title: 'COCKPIT VOICE RECORDER MICROPHONE MONITOR',
  status: 'STATUS',
  erase: 'ERASE',
  test: 'TEST',
  headphone: 'HEADPHONE',
} as const;

/** The STATUS lamp's accessible label. */
export function cvrStatusLabel(light: boolean | null): string {
  // Null means the model gives no lamp state, and the label then says neither ON nor OFF.
  return light === null ? 'CVR STATUS' : `CVR STATUS ${light ? 'ON' : 'OFF'}`;
}

/**
 * Centres of the grille holes, measured from the middle of the drawing. The outermost reach 13 +
 * 3.2 = 16.2, well within the inner disc of radius 26. Each pair also serves as a React key, so no
 * two may be equal.
 */
const holes: [number, number][] = [
  [-7, -10],
  [7, -10],
  [-13, 0],
  [0, 0],
  [13, 0],
  [-7, 10],
  [7, 10],
];

/**
 * Gap between the rim and a screw's near edge. With 18 px heads the far screws start at 650 − 12 −
 * 18 = 620 and 235 − 12 − 18 = 205.
 */
const screwInset = 12;

/**
 * Hidden from assistive technology, as it carries no information.
 */
function _CvrMicrophoneMonitor() {
  return (
    <svg className="cvr-grille" viewBox="-40 -40 80 80" width="80" height="80" aria-hidden="true">
      <circle r="38" fill="#23272a" stroke="#0b0d0e" strokeWidth="4" />
      <circle r="26" fill="#3a3f43" stroke="#15181a" strokeWidth="2" />
      {holes.map(([x, y]) => (
        <circle key={`${x},${y}`} cx={x} cy={y} r="3.2" fill="#060707" />
      ))}
    </svg>
  );
}

function _CvrHeadphoneJack() {
  return (
    <div className="cvr-jack">
      <svg viewBox="-30 -30 60 60" width="60" height="60" aria-hidden="true">
        <circle r="27" fill="#8d9497" stroke="#0b0d0e" strokeWidth="4" />
        <circle r="16" fill="#3b4044" />
        <circle r="7" fill="#000" />
      </svg>
      <span className="cvr-legend">{cvrTexts.headphone}</span>
    </div>
  );
}

/**
 * An unknown state (null) looks like an unlit lamp and gives data-lit false; only the accessible
 * label tells the two apart.
 */
function _RoundLamp({ label, lit }: { label: string; lit: boolean | null }) {
  return (
    <div className="cvr-lamp-block">
      <span
        className={lit === true ? 'cvr-lamp cvr-lamp-lit' : 'cvr-lamp'}
        role="img"
        aria-label={cvrStatusLabel(lit)}
        data-testid="b737-cvr-status-light"
        data-lit={lit === true}
      />
      <span className="cvr-legend">{label}</span>
    </div>
  );
}

/** The CVR microphone monitor panel over any recorder model that offers its controls. */
export function B737CvrHardwarePanel({ controls }: { controls: B737CvrPanelControls }) {
  // Renders again when the model notifies; without it the lamp and the pressed buttons would stay
  // as first drawn.
  useListenable(controls);
  // May be null as well as true or false, and goes to the lamp unchanged.
  const light = controls.statusLight;
  const { width: w, height: h } = cvrPanelSize;
  // Screws sit as far in from the far edges as from the near ones, inside the 5 px rim.
  const far = { x: w - 2 * cvrRim - screwInset - screwHeadSize, y: h - 2 * cvrRim - screwInset - screwHeadSize };
  return (
    <FitToWidth width={w} height={h} maxScale={1}>
      <div className="cvr-plate" data-testid="b737-cvr-hardware" style={{ width: w, height: h }}>
        {[
          [screwInset, screwInset],
          [far.x, screwInset],
          [screwInset, far.y],
          [far.x, far.y],
        ].map(([left, top]) => (
          <_ScrewHead key={`${left}-${top}`} left={left!} top={top!} />
        ))}
        <div className="cvr-title">{cvrTexts.title}</div>
        <div className="cvr-monitor">
          <_CvrMicrophoneMonitor />
          <_RoundLamp label={cvrTexts.status} lit={light} />
        </div>
        <div className="cvr-buttons">
          <CvrRoundPushButton
            label={cvrTexts.erase}
            capColor="#b3261e"
            pressed={controls.erasePressed}
            onHold={(p) => controls.holdErase(p)}
            testId="b737-cvr-erase-button"
          />
          <CvrRoundPushButton
            label={cvrTexts.test}
            capColor="#1b1d1f"
            pressed={controls.testPressed}
            onHold={(p) => controls.holdTest(p)}
            testId="b737-cvr-test-button"
          />
        </div>
        <_CvrHeadphoneJack />
      </div>
    </FitToWidth>
  );
}
