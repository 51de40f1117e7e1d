/*
 * Holds the texts of four selected parts to their exact wording and checks that putting such
 * entries in leaves the totals alone. The wording tests read the component texts from the data
 * directory, so they judge the stored file and not the code that builds it. The last test works on
 * a small set in memory, which putTellingEntries changes in place.
 */
import { describe, expect, it } from 'vitest';
import { readEngineeringData } from './check_drawings';
import { putTellingEntries, type TextEntry } from './component_wording';

type Texts = Record<string, Record<string, TextEntry>>;
const shipped = JSON.parse(readEngineeringData().texts) as Texts;
const all = (texts: Texts) => Object.values(texts).flatMap((entries) => Object.values(entries));

describe('telling component texts', () => {
  it.each([
    [
      'ng.electrical',
      'idg1',
      '把发动机的机械功率转换为交流电，供对应转换汇流条使用。',
      ['发电机输出经本侧GCB接入配电。GEN电门发出接通或断开请求；电源被接受并且GCB闭合后，才能向汇流条供电。'],
      '',
    ],
    ['ng.hydraulic', 'engine1', '从A系统储液罐吸油，向A系统提供液压流量。', null, ''],
    ['ng.fuel', 'leftAft', null, null, '电门OFF撤销启泵控制；供电中断会切断电机驱动。'],
    // A handle that is pulled and turned, not a selector switch.
    [
      'ng.apuFire',
      'handle',
      'APU火警时拉出手柄隔离APU，转动手柄释放APU灭火瓶。',
      ['手柄在APU火警、火警测试或按住超控时解锁才能拉出；拉出后向任一方向转动都向APU灭火瓶发出释放指令，回中后才能推回。'],
      '',
    ],
  ])('%s / %s reads as written', (key, id, fn, process, recovery) => {
    // A null in the table leaves that field unchecked; recovery is compared in every row, also
    // when it is empty.
    const entry = shipped[key]![id]!;
    if (fn) expect(entry.function).toBe(fn);
    if (process) expect(entry.process).toEqual(process);
    expect(entry.recovery).toBe(recovery);
  });

  it('gives the EDP two process lines, the first as written', () => {
    expect(shipped['ng.hydraulic']!['engine1']!.process).toHaveLength(2);
    expect(shipped['ng.hydraulic']!['engine1']!.process[0]).toBe(
      '由发动机机械驱动；卸荷阀控制泵是否建立系统输出，电门OFF不等同于泵轴停止转动。',
    );
  });

  it('keeps the counts: entries per aircraft, two-line entries and recoveries', () => {
    const entry = (recovery: string, lines = 1): TextEntry => ({
      function: 'F',
      process: Array.from({ length: lines }, () => 'P'),
      recovery,
      evidence: ['e'],
    });
    // Counts as 7 entries, 1 with two lines and 2 with a recovery. Entry b gives up its second
    // line to engine1 and its recovery to leftAft, so the sums stay 7, 1 and 2.
    const texts: Texts = {
      'ng.electrical': { a: entry(''), b: entry('R', 2) },
      'ng.hydraulic': { engine1: entry(''), c: entry('') },
      'ng.fuel': { leftAft: entry(''), d: entry('R') },
      'ng.apuFire': { handle: entry('') },
    };
    const counts = (t: Texts) => [
      all(t).length,
      all(t).filter((e) => e.process.length > 1).length,
      all(t).filter((e) => e.recovery).length,
    ];
    const before = counts(texts);
    putTellingEntries(texts, (key, id) => `${key}.${id}`);
    expect(counts(texts)).toEqual(before);
    // Entry a is the first plain one and makes room; the new idg1 goes in last.
    expect(Object.keys(texts['ng.electrical']!)).toEqual(['b', 'idg1']);
    expect(texts['ng.electrical']!['idg1']!.evidence).toEqual(['ng.electrical.idg1']);
    expect(texts['ng.fuel']!['leftAft']!.recovery).toBe('电门OFF撤销启泵控制；供电中断会切断电机驱动。');
  });
});
