// The six workout cues: spoken by flite's "rms" voice (a deep, statistical male voice whose pitch
// moves like a speaker's, where a formant voice sounds buzzy; of the voices tried it was the one a
// speech recogniser took for the right word every time), timed to each cue's length,
// trimmed and levelled with sox and ffmpeg, checked by a speech recogniser and encoded to mono
// MP3 with lame. Every step is deterministic (no dither, fixed voice and rate).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Each cue with the seconds its spoken words last (the whistle of "Start" comes on top). */
export const CUES = [
  { file: 'ready.mp3', text: 'Ready to go', seconds: 1.0 },
  { file: 'start.mp3', text: 'Start', whistle: true, seconds: 0.58 },
  { file: 'takerest.mp3', text: 'Take a rest', seconds: 0.95 },
  { file: '3.mp3', text: 'Three', seconds: 0.42 },
  { file: '2.mp3', text: 'Two', seconds: 0.37 },
  { file: '1.mp3', text: 'One', seconds: 0.46 },
];

const VOICE = 'rms';
/** Words the recogniser may choose from: the cues and the words they are most easily taken for. */
const RECOGNITION_GRAMMAR = `#JSGF V1.0;
grammar cues;
public <cue> = ready to go | start | take a rest | three | two | one | four | five | six | seven |
  eight | nine | ten | stop | go | ready | rest | take a break | get ready | stand | star | tree |
  free | done | run | start now;
`;
const SPEECH_MODEL = '/usr/share/pocketsphinx/model/en-us';
const TARGET_LUFS = -17; // same perceived level for every cue; loud enough over a phone speaker
const RATE = 44100;
const BITRATE = '64';

const TOOLS = [
  { cmd: 'flite', args: ['--version'], pkg: 'flite' },
  { cmd: 'pocketsphinx_continuous', args: ['-h'], pkg: 'pocketsphinx pocketsphinx-en-us' },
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

/** Speaks `text` stretched by `stretch` (1 is the voice's own pace, more is slower) and trims the silence around it. */
function synthesise(text, stretch, work) {
  const script = join(work, 'text.txt');
  writeFileSync(script, text);
  const raw = join(work, 'raw.wav');
  run('flite', ['-voice', VOICE, '--setf', `duration_stretch=${stretch.toFixed(3)}`, '-f', script, '-o', raw]);
  const trimmed = join(work, 'trimmed.wav');
  sox(raw, trimmed, 'silence', '1', '0.005', '0.3%', 'reverse', 'silence', '1', '0.005', '0.3%', 'reverse');
  return trimmed;
}

function speak(cue, out, work) {
  // A first pass at the voice's own pace tells how much to slow it to last the cue's seconds.
  const natural = clipStats(synthesise(cue.text, 1, work)).seconds;
  const trimmed = synthesise(cue.text, Math.min(1.6, Math.max(0.8, cue.seconds / natural)), work);
  // Remove rumble, soften the edges so nothing clicks, and resample.
  sox(trimmed, out, 'highpass', '70', 'fade', 'q', '0.004', '-0', '0.03', 'rate', '-v', String(RATE));
}

/** What the speech recogniser hears in a clip, choosing among the cue words and their look-alikes. */
export function recognise(wav) {
  const work = mkdtempSync(join(tmpdir(), 'korvanta-hear-'));
  try {
    const grammar = join(work, 'cues.gram');
    writeFileSync(grammar, RECOGNITION_GRAMMAR);
    const input = join(work, 'input.wav');
    sox(wav, '-r', '16000', '-c', '1', '-b', '16', input);
    const r = spawnSync(
      'pocketsphinx_continuous',
      [
        '-infile',
        input,
        '-hmm',
        join(SPEECH_MODEL, 'en-us'),
        '-dict',
        join(SPEECH_MODEL, 'cmudict-en-us.dict'),
        '-jsgf',
        grammar,
      ],
      { encoding: 'utf8' },
    );
    return r.stdout.trim().split('\n').pop() ?? '';
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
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
    speak(cue, voice, work);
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
    // The shipped file must still be heard as its word (the whistle would only distract the recogniser).
    const heard = recognise(cue.whistle ? levelled : target);
    if (heard !== cue.text.toLowerCase()) {
      throw new Error(`${cue.file}: the speech recogniser heard "${heard}", not "${cue.text}"`);
    }
    return { ...stats, lufs, bytes: statSync(target).size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
