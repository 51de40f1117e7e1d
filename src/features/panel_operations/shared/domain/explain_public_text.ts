// Operators whose manuals our source texts cite; their names, designators, customer
// code and fleet-effectivity prefix never reach the trainee.
const operatorNamesEnglish = ['Air\\s+China', 'China\\s+Eastern', 'China\\s+Southern', 'Hainan\\s+Airlines'];
const operatorNamesChinese = [
  '中国国际航空',
  '国航',
  '东方航空',
  '东航',
  '南方航空',
  '南航',
  '海南航空',
  '海航',
  '厦门航空',
  '厦航',
  '深圳航空',
];
/**
 * Matched as whole words in either case: CA on its own hits, the CA in CAPT does not.
 */
const operatorDesignators = ['CCA', 'CES', 'CSN', 'CHH', 'CXA', 'CSZ', 'CA', 'MU', 'CZ', 'HU', 'MF'];
const operatorCustomerCode = 'QCX';
/**
 * Used only among the internal markers, where it needs three digits after it.
 */
const operatorFleetPrefix = 'QF';
const sourceFileExtension = '\\.tsx?\\b';

/**
 * Regex sources held as strings, so every backslash is doubled. They are joined with | and matched
 * in either case. In JavaScript \b counts Chinese characters as non-word, so FCOM is found even
 * directly between them. The N pattern skips exactly N1 and N2: N12 still hits, because no word
 * boundary follows its 1.
 */
const privateAlternatives = [
  ...operatorNamesEnglish,
  ...operatorNamesChinese,
  `\\b(?:${operatorDesignators.join('|')})\\b`,
  `\\b${operatorCustomerCode}\\b`,
  '\\.pdf\\b',
  '\\bPDF\\s*\\d',
  '\\bPage\\s*\\d',
  'PDF物理',
  '物理页码',
  '/Users/',
  '/private/',
  '/tmp/',
  '/home/',
  'file://',
  '[A-Z]:[\\\\/]',
  '\\bY[A-Z]\\d{3}',
  '\\bD\\d{3}[A-Z]\\d{3}',
  '\\b(?:EI|B|G)-[A-Z0-9]{3,6}\\b',
  '\\bN(?![12]\\b)\\d+[A-Z]{0,2}\\b',
  '\\b(?:fuel|hyd|elec|apu|bleed|fc|flap|trim|gear|speed|brake|heat|ice|cabin)\\.(?:ssm|amm|fcom)\\b',
  '\\beffectivity\\b',
  '\\bSource[ _-]?ID\\b',
  'B737NG_REAL_',
  sourceFileExtension,
  '\\.json\\b',
  '\\b(?:FCOM|SSM|ASM|AMM|IFIM|FIM|TSM|QRH)\\b',
  '\\bATA[ -]?\\d',
  '\\b(?:NP|SP)\\.\\d',
  '\\b\\d{2}-\\d{2}-\\d{2}\\b',
  '\\b1[A-Z]\\d{3}\\b',
];

/**
 * Exempts whole labels from the private patterns. Each alternative carries its own ^ and $, since
 * | binds loosest; a longer sentence containing a label gets no exemption.
 */
const indicatorLabelSource =
  '^N233 · CAPT INBOARD DU$|^N235 · FO INBOARD DU$|^N159 · RUDDER TRIM$|^N170 · (?:TEST|A/P P/RST|A/T P/RST|FMC P/RST)$';

/**
 * Applied only by `explanation`. It includes the default fallback, so a placeholder passed in as a
 * sentence is dropped as well.
 */
const implementationSource =
  '内容暂不可展示|当前暂无说明|本App|本应用|软件|未实现|不模拟|未模拟|不猜|不推断|不反推|补算|不另造|不求解|没有独立|缺少实时输入|当前受控|限定失效|本地练习|只读取|逐条|输入代理|读口|提供者';

/**
 * Shared by `isSafe` and `visible`, so an entry added here hides text in both. The underscore is a
 * word character: MODEL_LIMIT needs its own entry because \bMODEL\b does not match inside it.
 */
const internalAlternatives = [
  '\\b(?:NEEDS_\\w*|UNKNOWN|PARTIAL|NOT_IMPLEMENTED|NOT_ASSESSED|TRAINING_INFERENCE|TRAINING_PROJECTION|TRAINING_APPROXIMATION|ReadPort|owner|qualification|SOURCE_REQUIRED|MODEL_LIMIT|PLACEHOLDER|TODO|DEBUG|Widget|Session|Binding|Evidence)\\b',
  '\\b(?:FCOM|AMM|SSM|ASM|FIM|IFIM|TSM|DSC)(?:\\b|[- ])',
  'TRAINING STATUS',
  'NOT AIRCRAFT',
  'NOT ECAM',
  '\\bAPPROX\\.?',
  '\\bMODEL\\b',
  '\\bV\\d{2,4}\\s+\\d{1,2}:\\d{2}',
  '视频\\s*V\\d+',
  '视频.{0,8}\\d{1,2}:\\d{2}',
  '(?:\\d{2}-){2}\\d{2}-\\d{3}-\\d{3}',
  `\\b${operatorFleetPrefix}\\d{3}`,
  `\\b${operatorCustomerCode}\\b`,
  '/Users/',
  '/private/',
  '\\.pdf\\b',
  'REAL ?训练',
  '受控路径',
  '训练评分',
  '原记录参考',
  '已核定',
  '未核定',
  'Capability',
  'Projection',
  'Source ID',
  '未逐条核定',
  '母线',
  '已覆盖子集',
  '当前模型',
  '沿用当前会话',
  '未建模',
  '未接入',
  '模型',
  '资格',
  '投影',
  '共享状态',
  'TRAINING APPROXIMATION',
];

/**
 * None of these carries the g flag, so `test` keeps no position between calls and the same objects
 * can serve all callers.
 */
interface Patterns {
  readonly privateRef: RegExp;
  readonly indicatorLabel: RegExp;
  readonly implementation: RegExp;
  readonly internalMarker: RegExp;
}

let compiled: Patterns | null = null;

function patterns(): Patterns {
  // Compiled on first use and then reused.
  compiled ??= {
    privateRef: new RegExp(privateAlternatives.join('|'), 'i'),
    indicatorLabel: new RegExp(indicatorLabelSource),
    implementation: new RegExp(implementationSource, 'i'),
    internalMarker: new RegExp(internalAlternatives.join('|'), 'i'),
  };
  return compiled;
}

const defaultFallback = '内容暂不可展示';

/** Answers of `isSafe`, kept for texts seen before; dropped whole once it holds this many. */
const safeTexts = new Map<string, boolean>();
const safeTextLimit = 4096;

/** Keeps source references and authors' markers out of explanation texts. */
export const ExplainPublicText = {
  isSafe(text: string): boolean {
    // Readers build the same few hundred texts on every repaint: each is tested once.
    const known = safeTexts.get(text);
    // Compares with undefined because a stored false is an answer too.
    if (known !== undefined) return known;
    const p = patterns();
    // The label exemption lifts only the private test; internal markers still reject the text.
    const safe = !(!p.indicatorLabel.test(text) && p.privateRef.test(text)) && !p.internalMarker.test(text);
    // Clearing before the insert keeps the map at 4096 entries or fewer. An answer depends on the
    // text alone, so clearing costs only a new test.
    if (safeTexts.size >= safeTextLimit) safeTexts.clear();
    safeTexts.set(text, safe);
    return safe;
  },

  safe(text: string, { fallback = defaultFallback }: { fallback?: string } = {}): string {
    // The fallback is returned as given, without being tested.
    return ExplainPublicText.isSafe(text) ? text : fallback;
  },

  /** A multi-sentence explanation with every unsafe or self-referential sentence dropped. */
  explanation(text: string): string {
    const p = patterns();
    // Each sentence is judged alone, so one bad sentence does not cost the rest. Every separator
    // becomes ；, and the result is empty when nothing survives. A Latin full stop does not split.
    return text
      .split(/[。；\n]/)
      .map((piece) => piece.trim())
      .filter((piece) => piece.length > 0 && ExplainPublicText.isSafe(piece) && !p.implementation.test(piece))
      .join('；');
  },
} as const;

const hiddenRowLabels = new Set(['RESPONSE SOURCE', 'TEST SOURCE']);

/** Keeps authors' status markers out of training status notes and rows. */
export const UserFacingContent = {
  get internalMarker(): RegExp {
    return patterns().internalMarker;
  },

  // Private references are not tested here: "see page 3" is visible though `isSafe` rejects it.
  visible(text: string): boolean {
    return text.trim().length > 0 && !patterns().internalMarker.test(text);
  },

  // Lazy and single-pass: texts are tested as the consumer pulls them, and come out untrimmed.
  *notes(texts: Iterable<string>): Generator<string> {
    for (const text of texts) if (UserFacingContent.visible(text)) yield text;
  },

  *rows<R extends readonly [string, string]>(rows: Iterable<R>): Generator<R> {
    for (const row of rows) {
      const [label, value] = row;
      // The label must equal a hidden one exactly, including case and spaces.
      if (UserFacingContent.visible(label) && UserFacingContent.visible(value) && !hiddenRowLabels.has(label)) yield row;
    }
  },
} as const;
