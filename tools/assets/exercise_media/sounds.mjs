// The six workout cues: spoken with espeak-ng, trimmed and levelled with sox and ffmpeg,
// encoded to mono MP3 with lame. Every step is deterministic (no dither, fixed voice).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const CUES = [
  { file: 'ready.mp3', text: 'Ready to go' },
  { file: 'start.mp3', text: 'Start', whistle: true },
  { file: 'takerest.mp3', text: 'Take a rest' },
  { file: '3.mp3', text: 'Three' },
  { file: '2.mp3', text: 'Two' },
  { file: '1.mp3', text: 'One' },
];

// A warm, unhurried male coach voice: en-us with the male3 variant, slightly lowered pitch.
const VOICE = ['-v', 'en-us+m3', '-s', '142', '-p', '38', '-a', '160', '-g', '1'];
const TARGET_LUFS = -17; // same perceived level for every cue; loud enough over a phone speaker
const RATE = 44100;
const BITRATE = '64';

const TOOLS = [
  { cmd: 'espeak-ng', args: ['--version'], pkg: 'espeak-ng' },
  { cmd: 'sox', args: ['--version'], pkg: 'sox' },
  { cmd: 'ffmpeg', args: ['-version'], pkg: 'ffmpeg' },
  { cmd: 'lame', args: ['--version'], pkg: 'lame' },
];

/** Names the tools (with their Debian packages) that are not installed. */
export function missingSoundTools() {
  return TOOLS.filter((t) => spawnSync(t.cmd, t.args, { stdio: 'ignore' }).error).map(
    (t) => `${t.cmd} (apt-get install -y ${t.pkg})`,
  );
}

const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] }).toString();
const sox = (...args) => run('sox', ['-D', '-R', ...args]);

/** Integrated loudness (EBU R128); the padding gives short words a full gating window. */
function measureLufs(wav) {
  const r = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-nostats', '-i', wav, '-af', 'apad=pad_dur=2,ebur128', '-f', 'null', '-'],
    { encoding: 'utf8' },
  );
  const summary = r.stderr.slice(r.stderr.lastIndexOf('Summary:'));
  const m = /I:\s+(-?[\d.]+) LUFS/.exec(summary);
  if (!m) throw new Error(`could not measure the loudness of ${wav}`);
  return Number(m[1]);
}

/** Seconds and peak (0..1) of a clip, read from sox's statistics. */
export function clipStats(file) {
  const text = spawnSync('sox', [file, '-n', 'stat'], { encoding: 'utf8' }).stderr;
  const num = (label) => Number(new RegExp(`${label}:\\s+(-?[\\d.]+)`).exec(text)?.[1]);
  return { seconds: num('Length \\(seconds\\)'), peak: num('Maximum amplitude') };
}

function speak(text, out, work) {
  const raw = join(work, 'raw.wav');
  run('espeak-ng', [...VOICE, '-w', raw, text]);
  // Trim silence at both ends (a separate pass, so the length is known), then remove rumble,
  // soften the edges so nothing clicks, and resample.
  const trimmed = join(work, 'trimmed.wav');
  sox(raw, trimmed, 'silence', '1', '0.005', '0.3%', 'reverse', 'silence', '1', '0.005', '0.3%', 'reverse');
  sox(trimmed, out, 'highpass', '70', 'fade', 'q', '0.004', '-0', '0.03', 'rate', '-v', String(RATE));
}

/** A short referee whistle: a trilled tone near 2.9 kHz with a breath of noise. */
function whistle(out, work) {
  const tone = join(work, 'tone.wav');
  const breath = join(work, 'breath.wav');
  sox(
    '-n',
    '-r',
    String(RATE),
    '-c',
    '1',
    tone,
    'synth',
    '0.34',
    'sine',
    '2850-2990',
    'tremolo',
    '34',
    '70',
    'fade',
    'q',
    '0.015',
    '0.34',
    '0.07',
    'vol',
    '0.6',
  );
  sox(
    '-n',
    '-r',
    String(RATE),
    '-c',
    '1',
    breath,
    'synth',
    '0.34',
    'pinknoise',
    'sinc',
    '2200-3800',
    'fade',
    'q',
    '0.02',
    '0.34',
    '0.08',
    'vol',
    '0.08',
  );
  sox('-m', tone, breath, out, 'pad', '0', '0.07');
}

/** Brings a clip to `lufs` with a limiter holding peaks under -1 dBFS; a few passes let the
 * gain make up for what the limiter takes from short, peaky words. */
function level(input, output, lufs) {
  let gain = lufs - measureLufs(input);
  for (let pass = 0; pass < 4; pass++) {
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-i',
      input,
      '-af',
      `volume=${gain.toFixed(2)}dB,alimiter=limit=0.89:attack=2:release=40:level=false`,
      '-ar',
      String(RATE),
      '-ac',
      '1',
      '-c:a',
      'pcm_s16le',
      output,
    ]);
    const miss = lufs - measureLufs(output);
    if (Math.abs(miss) < 0.25) break;
    gain += miss;
  }
}

/** Builds one cue into `target` (an MP3 path); returns its duration, peak and loudness. */
export function buildCue(cue, target) {
  const work = mkdtempSync(join(tmpdir(), 'korvanta-cue-'));
  try {
    const voice = join(work, 'voice.wav');
    speak(cue.text, voice, work);
    const levelled = join(work, 'levelled.wav');
    level(voice, levelled, TARGET_LUFS);
    let final = levelled;
    if (cue.whistle) {
      // The whistle sits a little under the word, so the word stays the loudest part.
      const w = join(work, 'whistle.wav');
      const wl = join(work, 'whistle-levelled.wav');
      whistle(w, work);
      level(w, wl, TARGET_LUFS - 3);
      final = join(work, 'joined.wav');
      sox(wl, levelled, final);
    }
    const stats = clipStats(final);
    const lufs = measureLufs(final);
    run('lame', ['--quiet', '--noreplaygain', '-m', 'm', '--cbr', '-b', BITRATE, '-q', '2', final, target]);
    return { ...stats, lufs, bytes: statSync(target).size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
