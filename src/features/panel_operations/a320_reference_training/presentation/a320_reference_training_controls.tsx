/*
 * Lets the trainee enter ADIRU samples or receiver signals, depending on the receivers flag. The
 * chosen unit and source are local state, while the values live in the authority, and the
 * component redraws when the authority notifies. One of three branches picks the current sample
 * and supplies its validity, a validity setter and the number fields; the shared markup below then
 * draws them. Every edit merges one changed value into the sample and sends the whole of it back
 * through an update method.
 */
import { useState, type ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320ReferenceTrainingAuthority } from '../domain/a320_reference_training_authority';
import {
  A320Chip,
  A320ChipRow,
  A320ResponseTrainingControls,
} from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320TrainingNumberField } from '../../shared/a320_training_controls/presentation/a320_training_number_field';

export const a320ReferenceTrainingTexts = {
  samplesNote: '输入是训练样本，不是当前真实飞行测量；留空保持未知。',
  receiverNote: '有效接收 + ACTIVE频率匹配才显示；RMP频率改变不会移动信号。PFD1/ND2读ILS1，PFD2/ND1读ILS2。',
} as const;

/**
 * The position in this list is the value held in the source state: 0 leads to the ILS branch and 1
 * to VOR, with ADF as the remainder. Reordering the names would put the wrong fields under a chip.
 */
const sources = ['ILS', 'VOR', 'ADF'] as const;
/**
 * Unknown and invalid are separate choices here, although the displays hide the sample for both.
 */
const validityChoices: readonly { label: string; value: boolean | null }[] = [
  { label: '有效性未知', value: null },
  { label: '样本有效', value: true },
  { label: '样本无效', value: false },
];

/** Edits the hand-entered references: receiver signals (ILS, VOR, ADF) or ADIRU samples. */
export function A320ReferenceTrainingControls({ authority, receivers }: { authority: A320ReferenceTrainingAuthority; receivers: boolean }) {
  useListenable(authority);
  // Zero-based, while the labels add 1. The unit is kept when the source chip changes, which works
  // because ILS, VOR and ADF each have two receivers.
  const [unit, setUnit] = useState(0);
  const [source, setSource] = useState(0);
  const units = receivers ? [0, 1] : [0, 1, 2];

  // Each branch below must assign all three of these, since the shared markup reads them whichever
  // branch ran.
  let validity: boolean | null;
  let setValidity: (v: boolean | null) => void;
  let fields: ReactNode;
  if (!receivers) {
    const s = authority.references[unit]!;
    // The authority changes the sample in place, so the spread reads its values at the moment of
    // the edit, and a handler from an earlier render does not bring back old numbers.
    const update = (patch: Partial<typeof s>) => {
      const next = { ...s, ...patch };
      // The arguments are positional and all numeric, so their order must follow updateReference:
      // ground speed, heading, true airspeed.
      authority.updateReference(unit, next.groundSpeed, next.heading, next.trueAirspeed, next.validity);
    };
    // Validity is separate from the numbers: typing a heading leaves it as it was, so a new sample
    // stays hidden until it is marked valid.
    validity = s.validity;
    setValidity = (v) => update({ validity: v });
    // The keys contain the unit, so React mounts fresh fields when another ADIRU is chosen and
    // nothing half typed carries over.
    fields = (
      <>
        <A320TrainingNumberField
          key={`ir-heading-${unit}`}
          testId={`ir-heading-${unit}`}
          label={`IR ${unit + 1} HEADING °`}
          value={s.heading}
          min={0}
          max={360}
          onChanged={(v) => update({ heading: v })}
        />
        <A320TrainingNumberField
          key={`ir-gs-${unit}`}
          testId={`ir-gs-${unit}`}
          label={`IR ${unit + 1} GS kt`}
          value={s.groundSpeed}
          min={0}
          max={800}
          onChanged={(v) => update({ groundSpeed: v })}
        />
        <A320TrainingNumberField
          key={`adr-tas-${unit}`}
          testId={`adr-tas-${unit}`}
          label={`ADR ${unit + 1} TAS kt`}
          value={s.trueAirspeed}
          min={0}
          max={800}
          onChanged={(v) => update({ trueAirspeed: v })}
        />
      </>
    );
  } else if (source === 0) {
    const s = authority.ilsSignals[unit]!;
    const update = (patch: Partial<typeof s>) => {
      const next = { ...s, ...patch };
      // The glide slope goes before the frequency and the localizer after it, as updateIls
      // expects. The frequency limits of the field are wider than the authority's rule: 109600
      // lies inside them but is stored as null.
      authority.updateIls(unit, next.course, next.glideSlopeDots, next.frequencyKhz, next.localizerDots, next.validity);
    };
    validity = s.validity;
    setValidity = (v) => update({ validity: v });
    fields = (
      <>
        <A320TrainingNumberField
          key={`ils-freq-${unit}`}
          testId={`ils-freq-${unit}`}
          label="ILS signal kHz · 108.10 MHz = 108100"
          value={s.frequencyKhz}
          min={108100}
          max={111950}
          integerOnly
          onChanged={(v) => update({ frequencyKhz: v === null ? null : Math.trunc(v) })}
        />
        <A320TrainingNumberField
          key={`ils-loc-${unit}`}
          testId={`ils-loc-${unit}`}
          label="LOC deviation dots"
          value={s.localizerDots}
          min={-2.5}
          max={2.5}
          onChanged={(v) => update({ localizerDots: v })}
        />
        <A320TrainingNumberField
          key={`ils-gs-${unit}`}
          testId={`ils-gs-${unit}`}
          label="G/S deviation dots"
          value={s.glideSlopeDots}
          min={-2.5}
          max={2.5}
          onChanged={(v) => update({ glideSlopeDots: v })}
        />
        <A320TrainingNumberField
          key={`ils-crs-${unit}`}
          testId={`ils-crs-${unit}`}
          label="Received course °"
          value={s.course}
          min={0}
          max={360}
          onChanged={(v) => update({ course: v })}
        />
      </>
    );
  } else {
    // The ILS case was handled above, so a source other than 1 can only be ADF here.
    const kind = source === 1 ? 'vor' : 'adf';
    const s = (kind === 'vor' ? authority.vorSignals : authority.adfSignals)[unit]!;
    const update = (patch: Partial<typeof s>) => {
      const next = { ...s, ...patch };
      authority.updateBearing(unit, kind, next.bearing, next.frequencyKhz, next.validity);
    };
    validity = s.validity;
    setValidity = (v) => update({ validity: v });
    // These limits repeat the ends of the authority's ranges and must change with them. They do
    // not express the VOR step: 113920 is within range, yet the authority stores null because it
    // is not a multiple of 50.
    const [min, max] = kind === 'vor' ? [108000, 117950] : [190, 1750];
    // The keys carry the source as well as the unit, so switching between VOR and ADF also
    // replaces the fields, whose limits differ.
    fields = (
      <>
        <A320TrainingNumberField
          key={`bearing-freq-${unit}-${source}`}
          testId={`bearing-freq-${unit}-${source}`}
          label={`${kind.toUpperCase()} signal kHz`}
          value={s.frequencyKhz}
          min={min}
          max={max}
          integerOnly
          onChanged={(v) => update({ frequencyKhz: v === null ? null : Math.trunc(v) })}
        />
        <A320TrainingNumberField
          key={`bearing-${unit}-${source}`}
          testId={`bearing-${unit}-${source}`}
          label="Received bearing °"
          value={s.bearing}
          min={0}
          max={360}
          onChanged={(v) => update({ bearing: v })}
        />
      </>
    );
  }

  // The same conditions object gates publishing in the authority, so changing it through this
  // wrapper shows or empties both sides' displays.
  return (
    <A320ResponseTrainingControls conditions={authority.conditions}>
      <p className="a320-training-note a320-training-note-11">{a320ReferenceTrainingTexts.samplesNote}</p>
      {receivers ? (
        <A320ChipRow spacing={6}>
          {sources.map((name, i) => (
            <A320Chip key={name} label={name} selected={source === i} testId={`reference-source-${name}`} onTap={() => setSource(i)} />
          ))}
        </A320ChipRow>
      ) : null}
      <div className="a320-chips">
        {units.map((u) => (
          <A320Chip
            key={u}
            label={`${receivers ? 'RECEIVER' : 'ADIRU'} ${u + 1}`}
            selected={unit === u}
            testId={`reference-unit-${u}`}
            onTap={() => setUnit(u)}
          />
        ))}
      </div>
      <div className="a320-chips">
        {validityChoices.map((choice) => (
          <A320Chip
            key={String(choice.value)}
            label={choice.label}
            selected={validity === choice.value}
            testId={`reference-validity-${String(choice.value)}`}
            onTap={() => setValidity(choice.value)}
          />
        ))}
      </div>
      {fields}
      {receivers ? <p className="a320-training-note">{a320ReferenceTrainingTexts.receiverNote}</p> : null}
    </A320ResponseTrainingControls>
  );
}
