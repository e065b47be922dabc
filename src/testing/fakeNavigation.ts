// A stand-in for the shared navigation reference that records what code outside screens asks of it.
type Listener = () => void;

interface FakeRoute {
  name: string;
  params?: object;
}

const state = {
  ready: true,
  stack: [] as FakeRoute[],
  listeners: new Set<Listener>(),
  calls: [] as { kind: 'navigate' | 'resetRoot'; name: string; params?: object }[],
};

const emit = () => state.listeners.forEach((listener) => listener());

export const navigationRef = {
  isReady: () => state.ready,
  getCurrentRoute: () => state.stack[state.stack.length - 1],
  getRootState: () => ({ routes: state.stack }),
  addListener: (_event: 'state', listener: Listener) => {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
  navigate: (name: string, params?: object) => {
    state.calls.push({ kind: 'navigate', name, params });
    state.stack.push({ name, params });
    // The real container reports its new state a moment later.
    setTimeout(emit, 0);
  },
  resetRoot: ({ routes }: { index: number; routes: FakeRoute[] }) => {
    state.calls.push({ kind: 'resetRoot', name: routes[0]?.name ?? '', params: routes[0]?.params });
    state.stack = [...routes];
    setTimeout(emit, 0);
  },
};

export const getCurrentRoute = (): string => state.stack[state.stack.length - 1]?.name ?? '';

export const navigationCalls = () => state.calls;

export const resetFakeNavigation = (stack: FakeRoute[] = [{ name: 'HomeNavigator' }]): void => {
  state.ready = true;
  state.stack = [...stack];
  state.calls = [];
  // Whatever was waiting for the last navigation hears of it now.
  emit();
  state.listeners.clear();
};
