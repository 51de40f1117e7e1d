/*
 * Draws the MCDU face with the controller's screen as text and lays a transparent button over each
 * key area. A press clicks, then goes to the controller if the key has a function here. The
 * hardware component listens to the controller, and its re-render is what brings the new screen
 * text into view.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import type { A320McduController } from '../domain/a320_mcdu_controller';
import { A320RealMcduFramework, type A320RealMcduVisualMode } from '../../shared/a320_mcdu_face/presentation/a320_real_mcdu_framework';
import { a320McduTapAreas, type A320McduTapArea } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';

const colors = { title: '#ffffff', label: '#e8ece8', data: '#5fe3f2', scratchpad: '#ffa329' } as const;

/** The screen's 14 rows: title, six label/data pairs, scratchpad. */
function McduScreen({ controller }: { controller: A320McduController }) {
  // Read afresh on each render. This component has no subscription of its own, so it relies on its
  // parent re-rendering when the controller notifies.
  const screen = controller.screen;
  return (
    <div
      data-testid="a320-mcdu-screen-text"
      style={{
        position: 'absolute',
        inset: '3px 8px',
        background: '#010302',
        display: 'grid',
        gridTemplateRows: 'repeat(14, 1fr)',
        fontFamily: "'DejaVu Sans Mono', monospace",
        fontSize: 19,
        whiteSpace: 'pre',
      }}
    >
      <div style={{ color: colors.title, textAlign: 'center', lineHeight: '22px' }} data-testid="a320-mcdu-title">
        {screen.title}
      </div>
      {screen.rows.flatMap(([label, left, right], i) => [
        <div key={`l${i}`} style={{ color: colors.label, fontSize: 15, lineHeight: '22px' }}>
          {label}
        </div>,
        <div
          key={`d${i}`}
          data-testid={`a320-mcdu-line-${i + 1}`}
          style={{ color: colors.data, lineHeight: '22px', display: 'flex', justifyContent: 'space-between' }}
        >
          <span>{left}</span>
          <span>{right}</span>
        </div>,
      ])}
      <div data-testid="a320-mcdu-scratchpad" style={{ color: colors.scratchpad, lineHeight: '22px' }}>
        {screen.scratchpad}
      </div>
    </div>
  );
}

/**
 * Serves as both React key and test id ending, so it must stay unique: the left key of row 1 gives
 * "lsk-left-1", and other keys put their kind before their label.
 */
const areaKey = (area: A320McduTapArea) =>
  area.target.kind === 'lsk' ? `lsk-${area.target.side}-${area.target.row}` : `${area.target.kind}-${area.target.label}`;

/** The MCDU face over the CFDS test routes: the left line select keys and MCDU MENU act, other keys only click. */
export function A320McduCfdsHardware({
  controller,
  visualMode = 'simulatedFront',
  maxWidth,
}: {
  controller: A320McduController;
  visualMode?: A320RealMcduVisualMode;
  maxWidth: number;
}) {
  useListenable(controller);
  const feedback = useA320ControlFeedback();
  // The feedback comes before the target is examined, so a key without a function still answers
  // the finger.
  const press = (area: A320McduTapArea) => {
    feedback.pushbutton();
    const t = area.target;
    // Tap areas number the line select keys from 1 and the controller takes an index from 0, so
    // row 1 sends 0.
    if (t.kind === 'lsk' && t.side === 'left') controller.pressLeftLsk(t.row - 1);
    else if (t.kind === 'function' && t.label === 'MCDU MENU') controller.pressMenuKey();
  };
  // The rects go into the style as they are, in the geometry's own units. Nothing here scales them
  // to maxWidth, so that is left to the framework that receives the overlays.
  const overlays = a320McduTapAreas().map((area) => (
    <button
      key={areaKey(area)}
      type="button"
      aria-label={area.target.kind === 'lsk' ? `LSK ${area.target.side} ${area.target.row}` : area.target.label}
      data-testid={`a320-mcdu-${areaKey(area)}`}
      onClick={() => press(area)}
      style={{
        position: 'absolute',
        left: area.rect.left,
        top: area.rect.top,
        width: area.rect.right - area.rect.left,
        height: area.rect.bottom - area.rect.top,
        background: 'transparent',
        border: 0,
        padding: 0,
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    />
  ));
  return (
    <A320RealMcduFramework
      testId="a320-mcdu"
      visualMode={visualMode}
      maxWidth={maxWidth}
      screen={<McduScreen controller={controller} />}
      overlays={overlays}
    />
  );
}
