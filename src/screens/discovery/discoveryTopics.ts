import type { DiscoveryTopic } from '../../learning/types';

export const HUB_TOPICS: readonly DiscoveryTopic[] = ['alphabet', 'digraphs', 'tracing', 'school_tracing'];

/**
 * The Record type makes a topic without a title a compile error.
 */
export const TOPIC_TITLE_KEYS: Readonly<Record<DiscoveryTopic, string>> = {
  alphabet: 'discovery.alphabetTitle',
  digraphs: 'discovery.digraphTitle',
  tracing: 'discovery.tracingTitle',
  school_tracing: 'discovery.schoolTracingTitle',
};

/**
 * The school letters' title ("Pisanie liter szkolnych") stays on one line, on the hub's tile and over
 * its tracing, shrinking to fit: on a phone 320 wide it needs about two thirds of its size.
 */
export const SCHOOL_TITLE_MIN_SCALE = 0.6;

export const isTracingTopic = (topic: DiscoveryTopic) => topic === 'tracing' || topic === 'school_tracing';
