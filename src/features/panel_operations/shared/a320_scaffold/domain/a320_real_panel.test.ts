import { describe, expect, it } from 'vitest';
import { a320TrainingStatusWithReference } from '../../a320_training_controls/domain/a320_training_status_data';
import { a320PortraitControlLayout, a320PortraitStyles, a320RealPanels } from './a320_real_panel';

describe('portrait frames', () => {
  it('a 599 x 190 control panel in a 300 column is 300 x 95.15 without a scroll bar', () => {
    const layout = a320PortraitControlLayout({ width: 599, height: 190 }, 300, 0);
    expect(layout.scrolls).toBe(false);
    expect(layout.panelHeight).toBeCloseTo(95.159, 3);
  });

  it('a minimum width wider than the column scrolls sideways with 8 below for the bar', () => {
    expect(a320PortraitControlLayout({ width: 1000, height: 226 }, 300, 600)).toEqual({
      contentWidth: 600,
      panelHeight: 135.6,
      scrolls: true,
      height: 143.6,
    });
  });

  it('the system panel style has a 44 title bar, content up to 620 and a 30 gap before the panel', () => {
    expect(a320PortraitStyles.systemPanel).toMatchObject({ titleBarHeight: 44, maxWidth: 620, responseGap: 30 });
    expect(a320RealPanels).toHaveLength(42);
  });
});

describe('training status restyling', () => {
  it('keeps the same status for the same reference and copies every field for another', () => {
    const onReset = () => undefined;
    const status = { rows: [['TEST', 'HELD']] as const, footnote: 'HOLD TEST', onReset, reference: 'flightControls' as const };
    expect(a320TrainingStatusWithReference(status, 'flightControls')).toBe(status);
    const restyled = a320TrainingStatusWithReference(status, 'systemPanel');
    expect(restyled).not.toBe(status);
    expect(restyled).toEqual({ ...status, reference: 'systemPanel' });
  });
});
