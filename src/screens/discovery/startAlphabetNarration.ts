/*
 * Builds the narration for one lesson item as a list of steps and hands it to runNarrationChain,
 * which speaks them in order and reports the end. A digraph gets an introduction and an
 * explanation, a plain letter only an introduction; an example word adds one last step. No state
 * is kept here, so the caller must hold on to the returned cancel function to stop the speech.
 */
import { digraphNarration } from '../../learning/digraphs';
import { getSpokenLetter } from '../../learning/spokenLetters';
import type { DiscoveryDigraph, Word } from '../../learning/types';
import type { NarrationPart } from '../../narration';
import { type NarrationChainStep, runNarrationChain } from './runNarrationChain';

export const ALPHABET_EXAMPLE_PAUSE_MS = 600;
export const DIGRAPH_EXPLANATION_PAUSE_MS = 800;

interface AlphabetNarrationRequest {
  letter: string;
  example?: Word | null;
  prefix: string;
  connector: string;
  digraph?: DiscoveryDigraph | null;
  onExample?: () => void;
  onDone?: () => void;
  onError?: () => void;
}

/**
 * A digraph takes precedence: `letter` is then ignored, for both the key and the text.
 */
function letterPart(letter: string, digraph: DiscoveryDigraph | null | undefined): NarrationPart {
  if (digraph) return { voiceKey: `discovery_digraph_value:${digraph.value}`, text: digraph.sound };
  return { voiceKey: `listen_letter_value:${letter}`, text: getSpokenLetter(letter, 'pl') };
}

const examplePart = (word: Word): NarrationPart => ({ voiceKey: `word:${word.id}`, text: `${word.spellings.pl}.` });

/** Introduces one lesson item, then its example word when it has one. Returns the cancel function. */
export function startAlphabetNarration({
  letter,
  example,
  prefix,
  connector,
  digraph,
  onExample,
  onDone,
  onError,
}: AlphabetNarrationRequest): () => void {
  // Built once because a plain letter is spoken twice, in the introduction and again before its
  // example word.
  const spokenLetter = letterPart(letter, digraph);
  const steps: NarrationChainStep[] = digraph
    ? [
        { parts: [{ voiceKey: 'discovery_digraph_prefix', text: digraphNarration.prefix }, spokenLetter] },
        {
          delayMs: DIGRAPH_EXPLANATION_PAUSE_MS,
          parts: [{ voiceKey: 'discovery_digraph_explanation', text: digraphNarration.explanation }],
        },
      ]
    : [{ parts: [{ voiceKey: 'discovery_letter_prefix', text: prefix }, spokenLetter] }];
  if (example) {
    // onExample waits out the pause with this step and runs just before its request, so cancelling
    // during the pause skips it. Without an example it is not called at all.
    steps.push({
      delayMs: ALPHABET_EXAMPLE_PAUSE_MS,
      before: onExample,
      parts: digraph
        ? [{ voiceKey: 'discovery_digraph_example_prefix', text: digraphNarration.examplePrefix }, examplePart(example)]
        : [spokenLetter, { voiceKey: 'discovery_example_connector', text: connector }, examplePart(example)],
    });
  }
  return runNarrationChain(steps, { onDone, onError });
}
