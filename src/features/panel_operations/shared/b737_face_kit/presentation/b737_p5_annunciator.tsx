/*
 * Draws an indicator light that also lights while it is pressed. The press state comes from a hook
 * and is combined with the caller's lit flag; the result selects the painter, and the lens
 * component draws it and moves it in.
 */
import { memo, useMemo } from 'react';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';
import { P5AnnunciatorPainter } from './b737_p5_annunciator_painter';
import { p5AnnunciatorGeometry as G } from './b737_p5_control_geometry';
import { usePressToTest } from './b737_press_to_test';
import { PressTravelLens } from './b737_press_travel_lens';
import { b737PanelFont } from '../domain/b737_panel_style';
import './b737_p5_panel_controls.css';

/** A push-to-test light: pressing lights it and moves the lens in; no model is told. */
export const Annunciator = memo(function Annunciator({
  legend,
  lit,
  color,
  testId,
  fontFamily = b737PanelFont,
}: {
  legend: string;
  lit: boolean;
  color: number;
  testId: string;
  /** The legend's lettering; the condensed panel font unless a face gives another. */
  fontFamily?: string;
}) {
  const { pressed, handlers } = usePressToTest();
  // Used as the lens's key: a new fonts generation remounts the lens, so the legend is drawn again
  // with the fonts then available.
  const fonts = usePanelFontsGeneration();
  // A press can add light but never remove it. With lit false and a press, data-lit is true while
  // data-model-lit stays false.
  const shown = lit || pressed;
  // Keeps the same painter object until something it draws changes.
  const painter = useMemo(() => new P5AnnunciatorPainter(legend, shown, color, fontFamily), [legend, shown, color, fontFamily]);
  return (
    <div
      className="p5-annunciator"
      role="img"
      aria-label={`${legend.replace('\n', ' ')} ${shown ? 'ON' : 'OFF'}`}
      data-testid={testId}
      data-lit={shown}
      data-model-lit={lit}
      {...handlers}
    >
      <PressTravelLens
        key={fonts}
        painter={painter}
        width={G.width}
        height={G.height}
        pressedHeight={G.pressedHeight}
        pressTravel={G.pressTravel}
        pressed={pressed}
        overhang={G.glowOverhang}
        travelMs={G.pressTravelMs}
      />
    </div>
  );
});
export { Annunciator as _Annunciator };
