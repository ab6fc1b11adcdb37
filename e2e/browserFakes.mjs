// What the browser journeys put into a page in place of what headless Chromium lacks or what
// they listen to: a speech engine that records every utterance, a recorder of the clips played,
// a speech recogniser the journey drives, and the text of a recorded clip by its file name.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Records every utterance and reports it started and finished, since headless
// Chromium has no voices.
export const SPEECH_RECORDER = () => {
  window.__spoken = [];
  window.__narrated = window.__narrated ?? [];
  if (typeof SpeechSynthesis === 'undefined') return;
  const fire = (utterance, type) => {
    const event = new Event(type);
    const handler = utterance[`on${type}`];
    if (typeof handler === 'function') handler.call(utterance, event);
    utterance.dispatchEvent(event);
  };
  SpeechSynthesis.prototype.speak = function speak(utterance) {
    window.__spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate, pitch: utterance.pitch, at: performance.now() });
    window.__narrated.push({ text: utterance.text, at: performance.now() });
    setTimeout(() => {
      fire(utterance, 'start');
      setTimeout(() => fire(utterance, 'end'), 20);
    }, 0);
  };
  SpeechSynthesis.prototype.cancel = function cancel() {};
  SpeechSynthesis.prototype.getVoices = function getVoices() {
    return [];
  };
};

// Notes every recorded clip the page starts to play, beside the utterances.
export const CLIP_RECORDER = () => {
  window.__clips = [];
  window.__narrated = window.__narrated ?? [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordPlay() {
    window.__clips.push(this.src);
    window.__narrated.push({ clip: this.src, at: performance.now() });
    return play.call(this);
  };
};

// The registry's clips by file name (without extension), with the text each speaks. The
// generated registry is read as the app reads it: its TypeScript is compiled and run, with
// each clip file standing for itself.
let clipTexts;
function runTypeScript(file, requireFrom) {
  const ts = createRequire(import.meta.url)('typescript');
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', outputText)(requireFrom, module, module.exports);
  return module.exports;
}
export function clipTextOf(src) {
  if (!clipTexts) {
    const content = join(ROOT, 'src', 'content');
    const registry = runTypeScript(join(content, 'voiceClips.ts'), (path) =>
      path.endsWith('.mp3') ? path : runTypeScript(join(content, `${path.replace(/^\.\//, '')}.ts`), () => ({})),
    );
    clipTexts = new Map(registry.plVoiceAssetEntries.map(({ text, source }) => [source.slice(source.lastIndexOf('/') + 1, -'.mp3'.length), text]));
  }
  const name = decodeURIComponent(src.slice(src.lastIndexOf('/') + 1)).split('.')[0];
  return clipTexts.get(name);
}

// A recogniser the test drives: window.__recognition.hear(['em'], true), .fail('no-speech'), .end().
// An abort is answered as the engines do: an "aborted" error, then the end; Chromium sends them
// after the call ("after"), other engines inside it ("inside").
export const FAKE_RECOGNITION = (abortReport) => {
  const control = { starts: [], aborts: 0, current: null };
  window.__recognition = control;
  class FakeSpeechRecognition extends EventTarget {
    constructor() {
      super();
      this.lang = '';
      this.interimResults = false;
      this.maxAlternatives = 1;
      this.continuous = false;
    }
    start() {
      control.current = this;
      control.starts.push({ lang: this.lang, interimResults: this.interimResults, maxAlternatives: this.maxAlternatives });
      setTimeout(() => this.emit('start', new Event('start')), 0);
    }
    stop() {
      this.finish();
    }
    abort() {
      control.aborts += 1;
      if (control.current !== this) return;
      control.current = null;
      const answer = () => {
        const error = new Event('error');
        error.error = 'aborted';
        error.message = '';
        this.emit('error', error);
        this.emit('end', new Event('end'));
      };
      if (abortReport === 'inside') answer();
      else setTimeout(answer, 0);
    }
    finish() {
      if (control.current !== this) return;
      control.current = null;
      this.emit('end', new Event('end'));
    }
    emit(type, event) {
      const handler = this[`on${type}`];
      if (typeof handler === 'function') handler.call(this, event);
      this.dispatchEvent(event);
    }
  }
  control.hear = (transcripts, isFinal = true) => {
    const target = control.current;
    if (!target) return false;
    const result = transcripts.map((transcript) => ({ transcript, confidence: 0.9 }));
    result.isFinal = isFinal;
    result.item = (i) => result[i];
    const results = [result];
    results.item = (i) => results[i];
    const event = new Event('result');
    event.results = results;
    event.resultIndex = 0;
    target.emit('result', event);
    return true;
  };
  control.fail = (error, message = '') => {
    const target = control.current;
    if (!target) return false;
    const event = new Event('error');
    event.error = error;
    event.message = message;
    target.emit('error', event);
    return true;
  };
  control.end = () => control.current?.finish();
  window.SpeechRecognition = FakeSpeechRecognition;
  window.webkitSpeechRecognition = FakeSpeechRecognition;
};
