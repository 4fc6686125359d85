/** A small additive synthesiser: enveloped notes made of sine partials, mixed into one buffer. */

export interface Partial {
  /** Frequency as a multiple of the note's fundamental (need not be whole for bell-like tones). */
  ratio: number;
  gain: number;
  /** Multiplies the note's decay time for this partial; below 1 makes upper partials die away first. */
  decayScale?: number;
}

export interface Note {
  frequency: number;
  /** Start time in seconds. */
  start: number;
  /** Length in seconds, release included. */
  duration: number;
  gain: number;
  partials: readonly Partial[];
  /** Rise time in seconds of the raised-cosine attack. */
  attack: number;
  /** Time constant in seconds of the exponential decay after the attack. */
  decay: number;
  /** Length in seconds of the raised-cosine fade at the end of the note. */
  release: number;
  /** Frequency glide over the note, as a ratio reached at its end (1 = steady pitch). */
  glideTo?: number;
}

function raisedCosine(x: number): number {
  return 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, x)));
}

function addNote(buffer: Float32Array, sampleRate: number, note: Note): void {
  const first = Math.round(note.start * sampleRate);
  const count = Math.round(note.duration * sampleRate);
  const nyquistGuard = sampleRate * 0.45;
  const glide = note.glideTo ?? 1;
  const phases = note.partials.map(() => 0);
  for (let n = 0; n < count && first + n < buffer.length; n++) {
    const t = n / sampleRate;
    const progress = n / count;
    const frequency = note.frequency * Math.pow(glide, progress);
    const rise = raisedCosine(t / note.attack);
    const fall = raisedCosine((note.duration - t) / note.release);
    const sinceAttack = Math.max(0, t - note.attack);
    let value = 0;
    note.partials.forEach((partial, i) => {
      const partialFrequency = frequency * partial.ratio;
      if (partialFrequency >= nyquistGuard) return;
      phases[i] += (2 * Math.PI * partialFrequency) / sampleRate;
      const decay = Math.exp(-sinceAttack / (note.decay * (partial.decayScale ?? 1)));
      value += partial.gain * decay * Math.sin(phases[i]);
    });
    buffer[first + n] += note.gain * rise * fall * value;
  }
}

/** Mixes the notes, scales the mix to the given peak and fades both ends so the clip starts and stops at silence. */
export function renderClip(notes: readonly Note[], seconds: number, sampleRate: number, peak: number): Float32Array {
  const buffer = new Float32Array(Math.round(seconds * sampleRate));
  for (const note of notes) addNote(buffer, sampleRate, note);
  let max = 0;
  for (const value of buffer) max = Math.max(max, Math.abs(value));
  const scale = max > 0 ? peak / max : 0;
  const edge = Math.round(0.004 * sampleRate);
  for (let i = 0; i < buffer.length; i++) {
    const edgeGain = raisedCosine(Math.min(i, buffer.length - 1 - i) / edge);
    buffer[i] *= scale * edgeGain;
  }
  return buffer;
}
