/*
 * Checks the page's texts and the knob arithmetic without rendering anything: status notes and
 * format names come from a real display authority, while steps and angles are plain function
 * results.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { EngineMfdFormat } from '../../b737_engine_display/domain/b737_engine_display_controller';
import { B737NgDisplayAuthority, NgDu, NgDuHealth, NgLowerDu, NgMainDu, ngMainDus } from '../domain/b737_ng_display_authority';
import { ngDuKnobAngle, ngDuStepIndex } from './b737_ng_du_panel_geometry';
import { ngDuFormatName, ngDuStatusNotes } from '../domain/b737_ng_du_page_texts';

class Mfd extends ChangeNotifier {
  mfdFormat: EngineMfdFormat = EngineMfdFormat.blank;
}

describe('NG display select page', () => {
  it('notes the conflict, the failure and N1', () => {
    const c = new B737NgDisplayAuthority(new Mfd());
    expect(ngDuStatusNotes(c, NgDu.captainOutboard, [0, 21.456])).toEqual([
      'CAPT OUTBD · PFD',
      'N1 ACTUAL 0.0 / 21.5',
      'WXR / TCAS / EGPWS',
    ]);
    // The two pilots ask for different lower formats, which should yield the conflict note and an
    // unavailable lower DU. Only the first three notes are compared.
    c.selectLower(0, NgLowerDu.nd);
    c.selectLower(1, NgLowerDu.engine);
    c.setTrainingHealth(NgDu.upper, NgDuHealth.undetectedFailure);
    expect(ngDuStatusNotes(c, NgDu.upper, [0, 0]).slice(0, 3)).toEqual(['UPPER · BLANK', '两侧LOWER DU选择冲突', '显示器故障 · 未探测']);
    expect(ngDuFormatName(c.format(NgDu.lower))).toBe('暂不可用');
  });

  it('knob steps mirror on the first officer panel and stop at the ends', () => {
    const normal = ngMainDus.indexOf(NgMainDu.normal);
    // In order: 1 + 1 = 2, mirrored 1 - 1 = 0, then -1 held at 0 and 3 held at 2, the last of
    // three detents.
    expect([
      ngDuStepIndex(normal, 1, 1, 5),
      ngDuStepIndex(normal, 1, -1, 5),
      ngDuStepIndex(0, 1, -1, 5),
      ngDuStepIndex(2, 1, 1, 3),
    ]).toEqual([2, 0, 0, 2]);
    expect([ngDuKnobAngle(1, 1), ngDuKnobAngle(0, 1), ngDuKnobAngle(0, -1)].map((a) => Math.round((a * 180) / Math.PI))).toEqual([
      0, -45, 45,
    ]);
  });
});
