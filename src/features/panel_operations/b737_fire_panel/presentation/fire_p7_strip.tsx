/*
 * Draws the P7 strip from the fire model and sends its presses back as resets or a held recall.
 * The system tiles have two sources: a master caution model when the controller has one, and
 * otherwise the controller's own overheat state. The strip keeps no state and does not subscribe,
 * so its parent must render it again after each model change.
 */
import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { CautionSystem, cautionSystemLabels } from '../../b737_master_caution/domain/b737_master_caution_controller';
import { fireLampAmber, fireLampRed } from '../../fire_overheat/presentation/fire_detection_painters';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { FireFunctionalWarningButton } from './fire_panel_controls';
import { p7Legends, p7Size, p7TileKey } from './fire_panel_layout';
import { FireP7StripPainter, FireP7TilePainter } from './fire_panel_painters';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Takes no input from the model, so one instance serves every strip and render.
 */
const strip = new FireP7StripPainter();
/**
 * Leads back from a tile's text to its system. This works only while the labels are distinct and
 * the legends in p7Legends are spelled exactly like them, since the lookup below assumes a hit.
 */
const systemByLabel = new Map(Object.values(CautionSystem).map((s) => [cautionSystemLabels[s], s]));

const _tile = function Tile({ legend, lit, testId }: { legend: string; lit: boolean; testId: string }) {
  const fonts = usePanelFontsGeneration();
  // Rebuilt only when the text or light changes. The font generation is not a dependency; it acts
  // through the key on the paint, which mounts a new one.
  const painter = useMemo(() => new FireP7TilePainter(legend, lit), [legend, lit]);
  return (
    <div data-testid={testId} data-lit={lit} aria-label={legend} role="img" className="fire-p7-tile">
      <CustomPaint key={fonts} painter={painter} width={111} height={31} style={{ pointerEvents: 'none' }} />
    </div>
  );
};

/** Six amber tiles; the whole panel is the recall press area when the model has a master caution model. */
function _P7SystemAnnunciatorPanel({ c, side, x }: { c: FireOverheatController; side: 'captain' | 'fo'; x: number }) {
  const caution = c.caution;
  const index = side === 'captain' ? 0 : 1;
  // With a master caution model the answer does not depend on the side, so a system lights on both
  // panels that carry its legend. Without one, only the captain's OVHT/DET tile can light and the
  // first officer's tiles stay dark.
  const lit = (legend: string) => {
    if (caution) return caution.systemLit(systemByLabel.get(legend)!);
    return side === 'captain' && legend === 'OVHT/DET' && c.p7OvhtDetVisible;
  };
  return (
    <div
      className="fire-face-placed fire-p7-panel"
      data-testid={`p7-${side}-system-annunciator-panel`}
      style={{ left: x, top: 10, width: 232, height: 106 }}
    >
      <div
        className="fire-face-control fire-p7-recall"
        role="button"
        aria-label={`${side === 'captain' ? 'CAPTAIN' : 'FIRST OFFICER'} SYSTEM ANNUNCIATOR RECALL`}
        data-testid={`fire-recall-${side}`}
        onPointerDown={(e) => {
          // Without a master caution model the press does nothing. Otherwise the pointer is
          // captured first, so the matching release reaches this element even if the finger leaves
          // the panel; a cancel is passed on as such, apart from a normal release.
          if (!caution) return;
          capturePointer(e);
          caution.holdRecall(index, true);
        }}
        onPointerUp={() => caution?.holdRecall(index, false)}
        onPointerCancel={() => caution?.holdRecall(index, false, { cancelled: true })}
      >
        {p7Legends[side].map((legend) => (
          <_tile key={legend} legend={legend} lit={lit(legend)} testId={p7TileKey(side, legend)} />
        ))}
      </div>
    </div>
  );
}

/** The P7 glareshield strip: FIRE WARN and MASTER CAUTION of both pilots around the two system annunciator panels. */
export function FireP7Strip({ controller: c }: { controller: FireOverheatController }) {
  // Both sides read the same p7FireWarnVisible and call the same reset, so the two lights agree
  // and either pilot's press acts for both.
  const fireWarn = (side: 'captain' | 'fo', x: number) => (
    <FireFunctionalWarningButton
      testId={`p7-${side}-fire-warn`}
      legend={'FIRE\nWARN'}
      caption="BELL CUTOUT"
      colour={fireLampRed}
      lit={c.p7FireWarnVisible}
      onPress={() => c.resetFireWarning()}
      place={{ x, y: 12 }}
    />
  );
  // The light is asked for per side, 0 for the captain and 1 for the first officer, but the reset
  // takes no side.
  const masterCaution = (side: 'captain' | 'fo', x: number) => (
    <FireFunctionalWarningButton
      testId={`p7-${side}-master-caution`}
      legend={'MASTER\nCAUTION'}
      caption="PUSH TO RESET"
      colour={fireLampAmber}
      lit={c.p7MasterCautionLit(side === 'captain' ? 0 : 1)}
      onPress={() => c.resetMasterCaution()}
      place={{ x, y: 12 }}
    />
  );
  // The painted plate comes first and ignores pointers, so it lies under the controls without
  // taking their presses. The annunciator panels are 232 wide and span 242 to 474 and 646 to 878,
  // which leaves 10 before the MASTER CAUTION at 888. Moving one item means checking its
  // neighbours.
  return (
    <div className="fire-face" data-testid="fire-p7-complete" style={{ width: p7Size.width, height: p7Size.height }}>
      <CustomPaint painter={strip} width={p7Size.width} height={p7Size.height} style={{ position: 'absolute', pointerEvents: 'none' }} />
      {fireWarn('captain', 18)}
      {masterCaution('captain', 130)}
      <_P7SystemAnnunciatorPanel c={c} side="captain" x={242} />
      <_P7SystemAnnunciatorPanel c={c} side="fo" x={646} />
      {masterCaution('fo', 888)}
      {fireWarn('fo', 1000)}
    </div>
  );
}

export { FireP7Strip as _P7Strip };
