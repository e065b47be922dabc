import type { Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

/**
 * A feature whose slices and workers come with its screens rather than with the app's start: its
 * screens face injects it when it loads, and from then on every store has its slices and the app's
 * store runs its workers, once.
 */
export interface LazyFeature {
  /** Names the feature; a feature injected again changes nothing. */
  name: string;
  /** Its slices in the user branch (`user.<path>`), by path. */
  userSlices: Readonly<Record<string, Reducer>>;
  /** Its workers, started once the feature is in. */
  workers: readonly Saga[];
}

type FeatureListener = (feature: LazyFeature) => void;

const injected: LazyFeature[] = [];
const listeners = new Set<FeatureListener>();

/** Brings a feature in: its slices and its workers, for every store there is and will be. */
export const injectFeature = (feature: LazyFeature): void => {
  if (injected.some((each) => each.name === feature.name)) return;
  injected.push(feature);
  listeners.forEach((listener) => listener(feature));
};

/**
 * Calls `listener` with every feature injected so far, then with each one injected later, until
 * the returned function is called.
 */
export const onFeatureInjected = (listener: FeatureListener): (() => void) => {
  injected.forEach((feature) => listener(feature));
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The action a store sees once a feature's slices are in, so that they hold their initial state. */
export const featureInjected = (name: string) => ({
  type: 'featureInjection/featureInjected',
  payload: name,
});
