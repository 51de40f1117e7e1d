/*
 * Pins the text filter through its public functions, with literal inputs beside the expected
 * verdict or output. The first suite judges single strings and then checks how `safe` and
 * `explanation` build on that verdict, one swapping a whole text and the other dropping sentences.
 * The second covers the looser filter for notes and label/value rows.
 */
import { describe, expect, it } from 'vitest';
import { ExplainPublicText, UserFacingContent } from './explain_public_text';

describe('ExplainPublicText.isSafe', () => {
  it.each([
    ['', true],
    ['N233 · CAPT INBOARD DU', true],
    ['N233 CAPT INBOARD DU', false],
    ['N1 rises above N2 at idle', true],
    ['N12 is the registration', false],
    ['see page 3', false],
    ['ATA 29 hydraulic power', false],
    ['The pump is unknown', false],
    ['model of the pump', false],
    ['直流母线供电', false],
    ['Hydraulic pressure normal', true],
    ['Registered as B-1234', false],
    ['fuel.ssm chapter', false],
    ['read from /home/user/notes', false],
    ['see chapter 28-21-00', false],
    ['Operated by China  Eastern', false],
  ])('%j is safe: %s', (text, safe) => {
    // The exact label with its middle dot passes although N233 alone would hit; N1 and N2 pass,
    // N12 does not.
    expect(ExplainPublicText.isSafe(text)).toBe(safe);
  });

  it('safe replaces an unsafe text with the fallback', () => {
    expect(ExplainPublicText.safe('')).toBe('');
    expect(ExplainPublicText.safe('AMM 29')).toBe('内容暂不可展示');
    expect(ExplainPublicText.safe('AMM 29', { fallback: '—' })).toBe('—');
    expect(ExplainPublicText.safe('PUMP ON')).toBe('PUMP ON');
  });

  it.each([
    ['泵工作。压力正常；\n本应用不模拟热量', '泵工作；压力正常'],
    ['。；。；', ''],
    [' 阀门打开 \n见 FCOM 说明。 低压灯亮 ', '阀门打开；低压灯亮'],
  ])('explanation of %j', (text, shown) => {
    // In the first row the break after ； leaves an empty piece, and the last sentence goes because
    // it talks about the app itself.
    expect(ExplainPublicText.explanation(text)).toBe(shown);
  });
});

describe('UserFacingContent', () => {
  it.each([
    ['   ', false],
    [' OK ', true],
    ['UNKNOWN state', false],
    ['Model limit', false],
    ['TRAINING STATUS: ready', false],
    ['电瓶接通', true],
  ])('visible(%j) is %s', (text, visible) => {
    expect(UserFacingContent.visible(text)).toBe(visible);
  });

  it('notes keep the visible ones in order', () => {
    expect([...UserFacingContent.notes(['A', ' ', 'TODO later', 'B'])]).toEqual(['A', 'B']);
  });

  it('rows drop hidden labels exactly and rows with an invisible side', () => {
    const rows: [string, string][] = [
      ['TEST SOURCE', 'BITE'],
      ['test source', 'BITE'],
      ['RESPONSE SOURCE', 'X'],
      ['PRESS', ' '],
      ['PRESS', '3000'],
    ];
    // The hidden-label lookup is case-sensitive, so the lower-case label survives.
    expect([...UserFacingContent.rows(rows)]).toEqual([
      ['test source', 'BITE'],
      ['PRESS', '3000'],
    ]);
  });
});
