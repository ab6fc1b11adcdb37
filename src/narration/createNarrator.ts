import type { AudioService } from '../platform/audio';
import type { SpeechEngine, SpeechUtteranceOptions } from '../platform/speech';
import { toError } from '../platform/toError';
import { getSpeechLanguageTag } from '../learning/languages';
import { createClipPlayer, type NarratorTimers } from './clipPlayer';
import { getLocalVoiceSource, isLocalVoiceSource } from './localVoiceSource';
import { NARRATOR_RATE } from './narrationRates';
import type {
  NarrationOptions,
  NarrationPart,
  SingleNarrationOptions,
  VoiceClipTables,
  VoiceSource,
} from './narrationTypes';
import { getSpeechTimeoutMs, SLOW_VOICE_FACTOR, SPEECH_START_ALLOWANCE_MS, SPEECH_TIMEOUT_MESSAGE } from './speechTimeout';
import { normalizeVoiceText } from './voiceTextHash';

const DEFAULT_NARRATION_PAUSE_MS = 180;

const FALLBACK_WARNING = 'Local voice playback failed, falling back to system TTS.';

export interface NarratorDependencies {
  /** Asked at every use, so an installed engine takes effect at once. */
  speech: () => SpeechEngine;
  audio: () => AudioService;
  /** The recorded clips, or a loader of them: requests made before it resolves wait for it. */
  voiceTables: VoiceClipTables | (() => Promise<VoiceClipTables>);
  warn: (message: string, details: { text: string; source: VoiceSource; error: string }) => void;
  timers?: NarratorTimers;
  /**
   * Whether the app is away from the screen. A phone pauses its clips then and plays them on
   * when the app is back, so a clip's time is not up while the app is away.
   */
  isAway?: () => boolean;
}

export interface Narrator {
  speakNarrationSequence(parts: readonly NarrationPart[], options: NarrationOptions): void;
  speakNarration(text: string, options: SingleNarrationOptions): void;
  stopNarrationSafely(): void;
  prepareNarrationParts(parts: readonly NarrationPart[], language: string): void;
  // Two steps of a request, on their own: the text-to-speech route of the request holding `token`
  // (a request starts it, and so does the clip fallback), and one utterance. The app makes
  // requests instead, which cancel one another.
  speakWithSystemTts(parts: readonly NarrationPart[], token: number, options: NarrationOptions): Promise<void>;
  speechSpeak(text: string, settings: SpeechUtteranceOptions): void;
  /** The current generation; a request's token while it is the running one. */
  readonly generation: number;
}

/**
 * One request in flight. `finished` keeps its outcome to a single callback even
 * when an engine reports twice; every step checks that `token` is still the current
 * generation (`isCurrent`), so a request that was cut off goes quiet.
 */
interface Request {
  token: number;
  parts: NarrationPart[];
  options: NarrationOptions;
  finished: boolean;
}

/**
 * The wrappers look up the global functions at each call, so globals replaced after this module
 * loads are still honoured.
 */
const defaultTimers: NarratorTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Copies a part with its texts normalized and leaves absent optional fields absent, because later
 * code tells an undefined fallback from an empty one.
 */
function normalizePart(part: NarrationPart): NarrationPart {
  if (typeof part.text !== 'string') throw new TypeError('A narration part needs a text.');
  const normalized: NarrationPart = { text: normalizeVoiceText(part.text) };
  if (part.fallbackText !== undefined) normalized.fallbackText = normalizeVoiceText(part.fallbackText);
  if (part.voiceKey !== undefined) normalized.voiceKey = part.voiceKey;
  if (part.source !== undefined) normalized.source = part.source;
  if (part.volume !== undefined) normalized.volume = part.volume;
  return normalized;
}

/**
 * A part with no words still counts if it carries its own clip. One with neither words nor clip is
 * dropped before the request starts.
 */
function isSpeakable(part: NarrationPart): boolean {
  return part.text !== '' || (part.fallbackText !== undefined && part.fallbackText !== '') || isLocalVoiceSource(part.source);
}

export function createNarrator(deps: NarratorDependencies): Narrator {
  const timers = deps.timers ?? defaultTimers;
  const isAway = deps.isAway ?? (() => false);

  let narrationGeneration = 0;
  let pendingOnStopped: (() => void) | null = null;
  let pendingSpeechStop: Promise<void> = Promise.resolve();
  let voiceTables: VoiceClipTables | null = typeof deps.voiceTables === 'function' ? null : deps.voiceTables;
  let voiceTablesLoad: Promise<void> | null = null;

  /** Resolves once the clip tables are at hand; a table that fails to load leaves text-to-speech. */
  function loadVoiceTables(): Promise<void> {
    if (voiceTables) return Promise.resolve();
    voiceTablesLoad ??= (deps.voiceTables as () => Promise<VoiceClipTables>)().then(
      (tables) => {
        voiceTables = tables;
      },
      () => {
        voiceTables = {};
      },
    );
    return voiceTablesLoad;
  }

  const isCurrent = (token: number) => token === narrationGeneration;
  const clips = createClipPlayer({ audio: deps.audio, timers, isAway, isCurrent });

  /** Ends a request with one outcome, if it is still current and has none yet. */
  function settle(request: Request, outcome: () => void): void {
    if (!isCurrent(request.token) || request.finished) return;
    request.finished = true;
    pendingOnStopped = null;
    outcome();
  }

  function stopNarrationSafely(): void {
    narrationGeneration += 1;
    clips.stop();
    const onStopped = pendingOnStopped;
    pendingOnStopped = null;
    stopSpeechEngine();
    onStopped?.();
  }

  /** Silences the speech engine; the next utterance waits for this stop to finish. */
  function stopSpeechEngine(): void {
    try {
      pendingSpeechStop = deps
        .speech()
        .stop()
        .catch(() => undefined);
    } catch {
      // Keep waiting on the previous stop.
    }
  }

  // --- text-to-speech ---

  /** Whether the engine is still busy with an utterance; an engine that cannot say is taken as idle. */
  async function askIfSpeaking(): Promise<boolean> {
    try {
      return (await deps.speech().isSpeaking()) === true;
    } catch {
      return false;
    }
  }

  function speechSpeak(text: string, settings: SpeechUtteranceOptions): void {
    const normalized = normalizeVoiceText(text);
    if (normalized === '') {
      settings.onDone?.();
      return;
    }
    try {
      deps.speech().speak(normalized, settings);
    } catch (error) {
      settings.onError?.(toError(error));
    }
  }

  async function runSystemTts(request: Request): Promise<void> {
    const { token, options } = request;
    await pendingSpeechStop;
    if (!isCurrent(token)) return;
    const utterances = request.parts
      .map((part) => normalizeVoiceText(part.fallbackText !== undefined ? part.fallbackText : part.text))
      .filter((text) => text !== '');
    if (utterances.length === 0) {
      settle(request, () => options.onDone?.());
      return;
    }
    const language = getSpeechLanguageTag(options.language);
    const rate = options.rate ?? NARRATOR_RATE;
    const pitch = options.pitch ?? 1;
    const pauseMs = options.pauseMs ?? DEFAULT_NARRATION_PAUSE_MS;

    const speakAt = (index: number) => {
      const text = utterances[index] ?? '';
      const isLast = index === utterances.length - 1;
      // An engine may report an utterance's start or end twice; only the first report counts.
      let started = false;
      let ended = false;
      // An engine that never reports an end must not hold the request (and its caller) for ever.
      // The wait is the text's usual length from its start, after an allowance for the engine to
      // begin; at its end, an engine still busy with the text (a voice set slow) is given more.
      const usualMs = getSpeechTimeoutMs(text, rate);
      let endTimer: unknown = null;
      let moreGiven = 0;
      const clearEndTimer = () => {
        if (endTimer !== null) timers.clearTimeout(endTimer);
        endTimer = null;
      };
      const firstEnd = () => {
        if (ended) return false;
        ended = true;
        clearEndTimer();
        return true;
      };
      const giveUp = () => {
        if (!firstEnd() || !isCurrent(token) || request.finished) return;
        settle(request, () => options.onError?.(new Error(SPEECH_TIMEOUT_MESSAGE)));
        // Silence what the engine may still say, so it does not talk over the next request.
        stopSpeechEngine();
      };
      const waitFor = (ms: number) => {
        clearEndTimer();
        endTimer = timers.setTimeout(() => {
          endTimer = null;
          if (ended || !isCurrent(token) || request.finished) return;
          if (moreGiven >= SLOW_VOICE_FACTOR - 1) {
            giveUp();
            return;
          }
          void askIfSpeaking().then((busy) => {
            if (ended || !isCurrent(token) || request.finished) return;
            if (!busy) {
              giveUp();
              return;
            }
            moreGiven += 1;
            waitFor(usualMs);
          });
        }, ms);
      };
      waitFor(SPEECH_START_ALLOWANCE_MS + usualMs);
      speechSpeak(text, {
        language,
        rate,
        pitch,
        onStart: () => {
          if (started || ended) return;
          started = true;
          waitFor(usualMs);
          if (index === 0 && isCurrent(token) && !request.finished) options.onStart?.();
        },
        onDone: () => {
          if (!firstEnd() || !isCurrent(token) || request.finished) return;
          if (isLast) {
            settle(request, () => options.onDone?.());
            return;
          }
          const next = () => {
            if (isCurrent(token) && !request.finished) speakAt(index + 1);
          };
          if (pauseMs > 0) timers.setTimeout(next, pauseMs);
          else next();
        },
        onStopped: () => {
          if (firstEnd()) settle(request, () => options.onStopped?.());
        },
        onError: (error) => {
          if (firstEnd()) settle(request, () => options.onError?.(toError(error)));
        },
      });
    };
    speakAt(0);
  }

  // --- recorded clips ---

  function lookUpSource(part: NarrationPart, language: string): VoiceSource | undefined {
    return isLocalVoiceSource(part.source)
      ? part.source
      : getLocalVoiceSource(voiceTables ?? {}, language, part.text, part.voiceKey);
  }

  function prepareNarrationParts(parts: readonly NarrationPart[], language: string): void {
    if (!voiceTables) {
      void loadVoiceTables().then(() => prepareNarrationParts(parts, language));
      return;
    }
    clips.warm(parts.map((part) => lookUpSource(part, language)));
  }

  function delay(ms: number, token: number): Promise<boolean> {
    if (!isCurrent(token)) return Promise.resolve(false);
    return new Promise((resolve) => {
      timers.setTimeout(() => resolve(isCurrent(token)), ms);
    });
  }

  async function runClips(request: Request, sources: readonly VoiceSource[]): Promise<void> {
    const { token, options, parts } = request;
    let failingIndex = 0;
    try {
      clips.warm(sources);
      // Not awaited once the mode is set, so the first clip starts in the request's own turn.
      if (!clips.audioModeReady) await clips.ensureAudioMode();
      if (!isCurrent(token)) return;
      options.onStart?.();
      for (let index = 0; index < parts.length; index += 1) {
        if (!isCurrent(token)) return;
        const pauseMs = options.pauseMs ?? DEFAULT_NARRATION_PAUSE_MS;
        const hasNext = index + 1 < parts.length;
        failingIndex = index;
        if (hasNext) clips.warm([sources[index + 1]]);
        const part = parts[index] as NarrationPart;
        const played = await clips.play(
          sources[index] as VoiceSource,
          token,
          hasNext ? Math.max(0, -pauseMs) : 0,
          part.volume ?? options.volume ?? 1,
        );
        if (!played || !isCurrent(token)) return;
        if (hasNext && pauseMs > 0 && !(await delay(pauseMs, token))) return;
      }
      settle(request, () => options.onDone?.());
    } catch (error) {
      recoverFromClipFailure(request, sources, failingIndex, error);
    }
  }

  function recoverFromClipFailure(request: Request, sources: readonly VoiceSource[], failingIndex: number, error: unknown): void {
    if (!isCurrent(request.token) || request.finished) return;
    const source = sources[failingIndex] as VoiceSource;
    clips.forgetFailure(source);
    const part = request.parts[failingIndex] as NarrationPart;
    if (!isLocalVoiceSource(part.source)) {
      deps.warn(FALLBACK_WARNING, { text: part.text, source, error: toError(error).message });
      void runSystemTts(request);
      return;
    }
    // The caller's own clip failed: what follows it is told as a request of its own.
    request.finished = true;
    pendingOnStopped = null;
    const rest = request.parts.slice(failingIndex + 1);
    if (rest.length > 0) speakNarrationSequence(rest, request.options);
    else request.options.onDone?.();
  }

  // --- requests ---

  function speakNarrationSequence(parts: readonly NarrationPart[], options: NarrationOptions): void {
    const normalized = parts.map(normalizePart).filter(isSpeakable);
    stopNarrationSafely();
    if (normalized.length === 0) {
      options.onDone?.();
      return;
    }
    const request: Request = { token: narrationGeneration, parts: normalized, options, finished: false };
    pendingOnStopped = options.onStopped ?? null;
    if (!voiceTables) {
      void loadVoiceTables().then(() => {
        if (isCurrent(request.token) && !request.finished) startRequest(request);
      });
      return;
    }
    startRequest(request);
  }

  function startRequest(request: Request): void {
    const sources = request.parts.map((part) => lookUpSource(part, request.options.language));
    if (sources.every(isLocalVoiceSource)) void runClips(request, sources as VoiceSource[]);
    else void runSystemTts(request);
  }

  function speakNarration(text: string, options: SingleNarrationOptions): void {
    const { voiceKey, fallbackText, ...rest } = options;
    const part: NarrationPart = { text };
    if (fallbackText !== undefined) part.fallbackText = fallbackText;
    if (voiceKey !== undefined) part.voiceKey = voiceKey;
    speakNarrationSequence([part], rest);
  }

  function speakWithSystemTts(parts: readonly NarrationPart[], token: number, options: NarrationOptions): Promise<void> {
    return runSystemTts({ token, parts: parts.map(normalizePart), options, finished: false });
  }

  return {
    speakNarrationSequence,
    speakNarration,
    stopNarrationSafely,
    prepareNarrationParts,
    speakWithSystemTts,
    speechSpeak,
    get generation() {
      return narrationGeneration;
    },
  };
}
