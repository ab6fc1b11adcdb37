import { getSpokenLetter } from '../../learning/spokenLetters';
import type { LetterCase } from '../../learning/types';
import { runNarrationChain } from './runNarrationChain';

const tracingNarration = Object.freeze({
  uppercase_prefix: 'Narysuj dużą literę',
  lowercase_prefix: 'Narysuj małą literę',
  instruction: 'Zacznij od kropki i rysuj po śladzie, tak jak pokazuje strzałka.',
});

const TRACING_INSTRUCTION_PAUSE_MS = 300;

interface TracingNarrationRequest {
  /** The capital, also for a small-letter lesson. */
  letter: string;
  letterCase: LetterCase;
  onDone?: () => void;
  onError?: () => void;
}

/**
 * Speaks the tracing task: which letter to draw, then how. Returns the cancel function. No clip
 * holds these voice keys, so the task is spoken by text-to-speech (see `NarrationPart.voiceKey`).
 */
export function startTracingNarration({ letter, letterCase, onDone, onError }: TracingNarrationRequest): () => void {
  // The key serves twice, as the name of the text and as the tail of the voice key: uppercase
  // gives tracing_uppercase_prefix. Renaming an entry in the table therefore changes the voice key
  // too.
  const prefixKey = letterCase === 'uppercase' ? 'uppercase_prefix' : 'lowercase_prefix';
  return runNarrationChain(
    [
      {
        parts: [
          { voiceKey: `tracing_${prefixKey}`, text: tracingNarration[prefixKey] },
          { voiceKey: `listen_letter_value:${letter}`, text: getSpokenLetter(letter, 'pl') },
        ],
      },
      {
        delayMs: TRACING_INSTRUCTION_PAUSE_MS,
        parts: [{ voiceKey: 'tracing_instruction', text: tracingNarration.instruction }],
      },
    ],
    { onDone, onError },
  );
}
