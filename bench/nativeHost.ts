// A stand-in for the phone's native side, enough for a React Native bundle to start in Node's `vm`
// as it does under Hermes with the new architecture: the globals the runtime installs, every
// native module as a stub that answers anything, and a Fabric UI manager that keeps each committed
// tree. The JavaScript runs as it would on the phone; only the native answers are made up.

/** A committed host view, as the Fabric renderer creates it. */
export interface HostNode {
  viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

export interface NativeHost {
  /** The globals of the phone's runtime, for `vm.createContext`. */
  globals: Record<string, unknown>;
}

export interface NativeHostEvents {
  /** Each tree the renderer commits to the screen (`completeRoot`). */
  onCommit(children: HostNode[]): void;
  /** What the app reports as an error (console.error, the global error handler). */
  onError(message: string): void;
}

/** A native value that answers anything: every property and call gives another such value. */
const anyValue = (name: string): unknown =>
  new Proxy(function nativeStub() {}, {
    get(_target, key) {
      if (key === 'then') return undefined; // no promise
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'toString' || key === 'toJSON') return () => `[native ${name}]`;
      if (typeof key === 'symbol') return undefined;
      return anyValue(`${name}.${key}`);
    },
    apply: () => anyValue(`${name}()`),
    construct: () => anyValue(`new ${name}`) as object,
  });

/** Native modules whose answers the start depends on, as a phone gives them. */
const knownModules = (queue: (task: () => void) => void): Record<string, unknown> => ({
  // React Native's own microtask queue and idle callbacks.
  NativeMicrotasksCxx: { queueMicrotask: queue },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: (callback: (deadline: object) => void) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
    cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  },
  // A start without a link.
  IntentAndroid: {
    getInitialURL: () => Promise.resolve(null),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
});

/** The Expo modules host object (`globalThis.expo`), with its base classes. */
const expoHost = () => {
  class EventEmitter {
    addListener() {
      return { remove: () => undefined };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(
      {},
      {
        get: (_target, key) =>
          typeof key === 'string' ? anyValue(`expo.modules.${key}`) : undefined,
      },
    ),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => null,
    reloadAppAsync: async () => undefined,
  };
};

// The Fabric renderer's event priorities (React's lanes).
const DISCRETE = 2;
const CONTINUOUS = 8;
const DEFAULT = 32;
const IDLE = 268435456;

/** Fabric's UI manager: builds the host trees and hands each committed one to `onCommit`. */
const fabricUIManager = (onCommit: NativeHostEvents['onCommit']) => {
  const node = (viewName: string, props: unknown): HostNode => ({
    viewName,
    props: (props ?? {}) as Record<string, unknown>,
    children: [],
  });
  const withProps = (from: HostNode, props: unknown) => ({
    ...from.props,
    ...((props ?? {}) as Record<string, unknown>),
  });
  const nothing = () => undefined;
  return {
    createNode: (_tag: number, viewName: string, _root: number, props: unknown) =>
      node(viewName, props),
    cloneNode: (from: HostNode) => ({ ...from, children: [...from.children] }),
    cloneNodeWithNewChildren: (from: HostNode) => ({ ...from, children: [] }),
    cloneNodeWithNewProps: (from: HostNode, props: unknown) => ({
      ...from,
      props: withProps(from, props),
      children: [...from.children],
    }),
    cloneNodeWithNewChildrenAndProps: (from: HostNode, props: unknown) => ({
      ...from,
      props: withProps(from, props),
      children: [],
    }),
    createChildSet: (): HostNode[] => [],
    appendChild: (parent: HostNode, child: HostNode) => {
      parent.children.push(child);
    },
    appendChildToSet: (set: HostNode[], child: HostNode) => {
      set.push(child);
    },
    completeRoot: (_root: number, set: HostNode[]) => onCommit(set),
    registerEventHandler: nothing,
    measure: nothing,
    measureInWindow: nothing,
    measureLayout: nothing,
    configureNextLayoutAnimation: nothing,
    sendAccessibilityEvent: nothing,
    setNativeProps: nothing,
    dispatchCommand: nothing,
    getBoundingClientRect: () => [0, 0, 0, 0],
    compareDocumentPosition: () => 0,
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DefaultEventPriority: DEFAULT,
    unstable_DiscreteEventPriority: DISCRETE,
    unstable_ContinuousEventPriority: CONTINUOUS,
    unstable_IdleEventPriority: IDLE,
    unstable_getCurrentEventPriority: () => DEFAULT,
  };
};

const describe = (value: unknown) =>
  value instanceof Error ? `${value.message}` : typeof value === 'string' ? value : String(value);

/** The globals of a phone's JavaScript runtime (Hermes, bridgeless, Fabric), in stand-ins. */
export const createNativeHost = ({ onCommit, onError }: NativeHostEvents): NativeHost => {
  const queue = (task: () => void) => queueMicrotask(task);
  const modules = knownModules(queue);
  const quiet = () => undefined;
  const globals: Record<string, unknown> = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      warn: quiet,
      trace: quiet,
      group: quiet,
      groupCollapsed: quiet,
      groupEnd: quiet,
      table: quiet,
      time: quiet,
      timeEnd: quiet,
      assert: quiet,
      error: (...values: unknown[]) => onError(values.map(describe).join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    TextEncoder,
    performance: { now: () => performance.now() },
    nativePerformanceNow: () => performance.now(),
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: () => undefined,
      getRuntimeProperties: () => ({}),
    },
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    __turboModuleProxy: (name: string) => modules[name] ?? anyValue(name),
    nativeModuleProxy: anyValue('nativeModuleProxy'),
    nativeFabricUIManager: fabricUIManager(onCommit),
    expo: expoHost(),
  };
  return { globals };
};

/** Whether a committed tree holds a view with the test id. */
export const holdsTestId = (nodes: HostNode[], testId: string): boolean =>
  nodes.some((node) => node.props.testID === testId || holdsTestId(node.children, testId));
