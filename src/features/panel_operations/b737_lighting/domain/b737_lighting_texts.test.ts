/*
 * Checks the strings of the status block and the title against one controller that is changed step
 * by step, so each expectation builds on the state left by the ones before it.
 */
import { describe, expect, it } from 'vitest';
import { B737LightingController, DomePosition, FlightDeckLight as L } from './b737_lighting_controller';
import { lightingFootnote, lightingNotes, lightingTitle } from './b737_lighting_texts';

describe('lighting status', () => {
  it('reads the selected light, the dome and the footnotes', () => {
    const c = new B737LightingController();
    expect(lightingNotes(c, L.mainCaptain, false)).toEqual(['机长主仪表板 / 中央仪表板 / AFDS', 'COMMAND 50% · OUTPUT 50%']);
    c.selectDome(DomePosition.dim);
    // With the dome selected the light passed in is ignored; DIM gives 0.3, shown as 30%.
    expect(lightingNotes(c, L.mainCaptain, true)).toEqual(['DOME · DIM', 'COMMAND DIM · OUTPUT 30%']);
    c.setDomeFailed(true);
    expect(lightingNotes(c, L.mainCaptain, true)[1]).toBe('COMMAND DIM · OUTPUT 0%');
    c.setPower(false);
    // The command stays at 50% because power affects the output only.
    expect(lightingNotes(c, L.background, false)[1]).toBe('COMMAND 50% · OUTPUT 0%');
    expect(lightingFootnote(L.mapCaptain, 3)).toBe('\n预览为阅读表面示意，不是飞机地图或驾驶舱结构。');
    expect(lightingFootnote(L.mainCaptain, 0)).toBe('');
    expect([lightingTitle(false), lightingTitle(true)]).toEqual(['737NG FLIGHT DECK LIGHTING', '737 MAX FLIGHT DECK LIGHTING']);
  });
});
