/** Deterministic sound recipes. Noise comes from a seeded generator, so output never varies. */
export const sampleRate = 44100;

export type Recipe =
  | {
      readonly kind: 'click';
      readonly durationMs: number;
      readonly toneHz: number;
      readonly noise: number;
      readonly decayMs: number;
      readonly seed: number;
      readonly gain?: number;
    }
  | { readonly kind: 'detent'; readonly durationMs: number; readonly toneHz: number; readonly seed: number; readonly gain?: number }
  | {
      readonly kind: 'tone';
      readonly durationMs: number;
      readonly hz: number;
      readonly attackMs?: number;
      readonly releaseMs?: number;
      readonly gain?: number;
    }
  | {
      readonly kind: 'chime';
      readonly notesHz: readonly number[];
      readonly noteMs: number;
      readonly decayMs: number;
      readonly gain?: number;
    }
  | { readonly kind: 'horn'; readonly durationMs: number; readonly hz: number; readonly pulseMs?: number; readonly gain?: number }
  | { readonly kind: 'bell'; readonly durationMs: number; readonly hz: number; readonly strikeMs: number; readonly gain?: number }
  | { readonly kind: 'sweep'; readonly durationMs: number; readonly motorHz: number; readonly seed: number; readonly gain?: number }
  | {
      /** A run-up: partials gliding from `fromHz` to `toHz`, with rising noise. */
      readonly kind: 'spool';
      readonly durationMs: number;
      readonly fromHz: readonly number[];
      readonly toHz: readonly number[];
      readonly noise: number;
      readonly seed: number;
      readonly gain?: number;
    }
  | {
      /** A recorded test voice stand-in: syllable-like bursts at the given times over silence. */
      readonly kind: 'callouts';
      readonly durationMs: number;
      readonly hz: number;
      /** [start, length] of each call, in milliseconds. */
      readonly calls: readonly (readonly [number, number])[];
      readonly gain?: number;
      /** MP3 bit rate; long voices are written at a low rate. */
      readonly kbps?: number;
    }
  | {
      readonly kind: 'loop';
      readonly durationMs: number;
      readonly hz: readonly number[];
      readonly noise: number;
      readonly seed: number;
      readonly gain?: number;
    };

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const samplesFor = (ms: number) => Math.max(1, Math.round((ms / 1000) * sampleRate));

export function render(recipe: Recipe): Float32Array {
  const gain = recipe.gain ?? 0.8;
  switch (recipe.kind) {
    case 'click': {
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const rnd = mulberry32(recipe.seed);
      const decay = (recipe.decayMs / 1000) * sampleRate;
      for (let i = 0; i < n; i++) {
        const env = Math.exp(-i / decay);
        const tone = Math.sin((2 * Math.PI * recipe.toneHz * i) / sampleRate);
        out[i] = gain * env * ((1 - recipe.noise) * tone + recipe.noise * (rnd() * 2 - 1));
      }
      return out;
    }
    case 'detent': {
      // Two short ticks: the ball leaving one notch and seating in the next.
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const rnd = mulberry32(recipe.seed);
      const second = Math.round(n * 0.45);
      for (let i = 0; i < n; i++) {
        const a = Math.exp(-i / (sampleRate * 0.0025));
        const b = i >= second ? 0.7 * Math.exp(-(i - second) / (sampleRate * 0.003)) : 0;
        const tone = Math.sin((2 * Math.PI * recipe.toneHz * i) / sampleRate);
        out[i] = gain * (a + b) * (0.5 * tone + 0.5 * (rnd() * 2 - 1));
      }
      return out;
    }
    case 'tone': {
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const attack = samplesFor(recipe.attackMs ?? 5);
      const release = samplesFor(recipe.releaseMs ?? 20);
      for (let i = 0; i < n; i++) {
        const env = Math.min(1, i / attack, (n - i) / release);
        out[i] = gain * env * Math.sin((2 * Math.PI * recipe.hz * i) / sampleRate);
      }
      return out;
    }
    case 'chime': {
      const noteN = samplesFor(recipe.noteMs);
      const tail = samplesFor(recipe.decayMs * 4);
      const out = new Float32Array(noteN * (recipe.notesHz.length - 1) + tail);
      recipe.notesHz.forEach((hz, k) => {
        const offset = k * noteN;
        for (let i = 0; i < tail && offset + i < out.length; i++) {
          const env = Math.exp(-i / ((recipe.decayMs / 1000) * sampleRate)) * Math.min(1, i / 40);
          const t = i / sampleRate;
          out[offset + i]! += (gain / 1.6) * env * (Math.sin(2 * Math.PI * hz * t) + 0.3 * Math.sin(2 * Math.PI * hz * 2.01 * t));
        }
      });
      return out;
    }
    case 'horn': {
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const pulse = recipe.pulseMs ? samplesFor(recipe.pulseMs) : 0;
      for (let i = 0; i < n; i++) {
        const on = pulse === 0 || Math.floor(i / pulse) % 2 === 0 ? 1 : 0;
        const t = i / sampleRate;
        // A square-ish wave from odd harmonics.
        const v =
          Math.sin(2 * Math.PI * recipe.hz * t) + Math.sin(6 * Math.PI * recipe.hz * t) / 3 + Math.sin(10 * Math.PI * recipe.hz * t) / 5;
        out[i] = gain * 0.7 * on * v * Math.min(1, i / 200, (n - i) / 200);
      }
      return out;
    }
    case 'bell': {
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const strike = samplesFor(recipe.strikeMs);
      for (let i = 0; i < n; i++) {
        const k = i % strike;
        const env = Math.exp(-k / (sampleRate * 0.06));
        const t = k / sampleRate;
        out[i] = gain * 0.6 * env * (Math.sin(2 * Math.PI * recipe.hz * t) + 0.5 * Math.sin(2 * Math.PI * recipe.hz * 2.76 * t));
      }
      return out;
    }
    case 'sweep': {
      // One wiper cycle: two strokes of blade rub over a motor hum, a soft knock at each reversal.
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const rnd = mulberry32(recipe.seed);
      const half = n / 2;
      let low = 0;
      let band = 0;
      for (let i = 0; i < n; i++) {
        const stroke = Math.sin((Math.PI * (i % half)) / half);
        low = low * 0.9 + (rnd() * 2 - 1) * 0.1;
        band = band * 0.6 + (low - band) * 0.4;
        const t = i / sampleRate;
        const hum = Math.sin(2 * Math.PI * recipe.motorHz * t) + 0.4 * Math.sin(4 * Math.PI * recipe.motorHz * t);
        const fromReversal = Math.min(i % half, half - (i % half));
        const knock = Math.exp(-fromReversal / (sampleRate * 0.008)) * Math.sin(2 * Math.PI * 180 * t);
        const fade = Math.min(1, i / 400, (n - i) / 400);
        out[i] = gain * fade * (0.55 * stroke * band * 6 + 0.18 * hum * (0.6 + 0.4 * stroke) + 0.25 * knock);
      }
      return out;
    }
    case 'spool': {
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const rnd = mulberry32(recipe.seed);
      const phases = recipe.fromHz.map(() => 0);
      let smooth = 0;
      for (let i = 0; i < n; i++) {
        const x = i / n;
        // Eases out, as a spool settles towards its speed.
        const glide = 1 - (1 - x) * (1 - x);
        let v = 0;
        recipe.fromHz.forEach((from, k) => {
          const hz = from + ((recipe.toHz[k] ?? from) - from) * glide;
          phases[k] = (phases[k]! + (2 * Math.PI * hz) / sampleRate) % (2 * Math.PI);
          v += Math.sin(phases[k]!) / (k + 1);
        });
        smooth += 0.2 * (rnd() * 2 - 1 - smooth);
        const env = Math.min(1, i / samplesFor(400), (n - i) / samplesFor(60));
        out[i] = gain * env * ((1 - recipe.noise) * 0.6 * v + recipe.noise * (0.3 + 0.7 * glide) * smooth * 2.5);
      }
      return out;
    }
    case 'callouts': {
      const out = new Float32Array(samplesFor(recipe.durationMs));
      for (const [startMs, lengthMs] of recipe.calls) {
        const start = samplesFor(startMs);
        const n = samplesFor(lengthMs);
        for (let i = 0; i < n && start + i < out.length; i++) {
          const t = i / sampleRate;
          // Syllables of 120 ms under a soft envelope, the pitch gliding like speech.
          const envelope = Math.min(1, i / 400, (n - i) / 400) * (0.55 + 0.45 * Math.abs(Math.sin(Math.PI * t * 8.3)));
          const pitch = recipe.hz * (1 + 0.06 * Math.sin(2 * Math.PI * t * 3.1));
          const v = 0.7 * Math.sin(2 * Math.PI * pitch * t) + 0.3 * Math.sin(4 * Math.PI * pitch * t);
          out[start + i] = gain * envelope * v;
        }
      }
      return out;
    }
    case 'loop': {
      // Whole periods only, so the loop joins without a click.
      const n = samplesFor(recipe.durationMs);
      const out = new Float32Array(n);
      const rnd = mulberry32(recipe.seed);
      const freqs = recipe.hz.map((hz) => Math.max(1, Math.round((hz * n) / sampleRate)) * (sampleRate / n));
      let smooth = 0;
      for (let i = 0; i < n; i++) {
        smooth = smooth * 0.97 + (rnd() * 2 - 1) * 0.03;
        let v = 0;
        for (const f of freqs) v += Math.sin((2 * Math.PI * f * i) / sampleRate) / freqs.length;
        out[i] = gain * ((1 - recipe.noise) * v + recipe.noise * smooth * 6);
      }
      return out;
    }
  }
}
