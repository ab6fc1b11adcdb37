/*
 * Holds the order of the hub's topics, their title keys and the check for the two tracing ones.
 */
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

export const isTracingTopic = (topic: DiscoveryTopic) => topic === 'tracing' || topic === 'school_tracing';
