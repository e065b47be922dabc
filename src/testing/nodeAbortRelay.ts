import type { AxiosAdapter, GenericAbortSignal } from 'axios';

// The app hands every request in flight one shared cancel signal (`abortController`). Axios' Node
// adapter listens to a request's signal until the request settles, so a burst of requests piles
// one listener per request onto that one signal, and past ten Node warns of a leak. The relay
// listens to each shared signal once and gives every request a signal of its own, which follows
// the shared one and is dropped once its request settles.

interface Relay {
  own: Set<AbortController>;
  onAbort: () => void;
}

const relays = new WeakMap<AbortSignal, Relay>();

const relayOf = (shared: AbortSignal): Relay => {
  const known = relays.get(shared);
  if (known) return known;
  const own = new Set<AbortController>();
  const relay: Relay = {
    own,
    onAbort: () => {
      relays.delete(shared);
      own.forEach((controller) => controller.abort(shared.reason));
    },
  };
  relays.set(shared, relay);
  shared.addEventListener('abort', relay.onAbort, { once: true });
  return relay;
};

/** A signal of the request's own that aborts with `shared`; `release` once the request settled. */
const ownSignalFor = (shared: AbortSignal) => {
  const controller = new AbortController();
  if (shared.aborted) {
    controller.abort(shared.reason);
    return { signal: controller.signal, release: () => undefined };
  }
  const relay = relayOf(shared);
  relay.own.add(controller);
  const release = () => {
    relay.own.delete(controller);
    if (relay.own.size > 0 || relays.get(shared) !== relay) return;
    shared.removeEventListener('abort', relay.onAbort);
    relays.delete(shared);
  };
  return { signal: controller.signal, release };
};

const isAbortSignal = (signal: GenericAbortSignal | undefined): signal is AbortSignal =>
  typeof AbortSignal !== 'undefined' && signal instanceof AbortSignal;

/** `adapter`, with each request's shared cancel signal relayed to a signal of its own. */
export const relayingAbortSignals =
  (adapter: AxiosAdapter): AxiosAdapter =>
  async (config) => {
    if (!isAbortSignal(config.signal)) return adapter(config);
    const { signal, release } = ownSignalFor(config.signal);
    config.signal = signal;
    try {
      return await adapter(config);
    } finally {
      release();
    }
  };
