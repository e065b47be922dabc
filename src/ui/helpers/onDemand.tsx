import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** What draws in place of a component whose code could not be loaded; `retry` loads it again. */
export type RenderLoadFailure = (retry: () => void, error: unknown) => ReactElement | null;

/**
 * A component whose code is loaded the first time it is drawn (on the web, a script of its own);
 * `fallback` shows until then, and later draws have it at once. A failed load draws
 * `renderFailure` when given; without it the failure reaches the error screens as any fault of a
 * draw does. Either way the next attempt loads afresh.
 *
 * Not React.lazy: a component revealed from a suspended boundary renders at the lowest priority,
 * and on the web every frame of a running animation (a turning spinner, a shimmering placeholder)
 * is an update of higher priority that starts that render again, frame after frame, until the
 * animation pauses; the home tab waited about a second for its spinner's turn to end. Here the
 * loaded component comes in as a plain state update and draws at once.
 */
export const onDemand = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactElement | null,
  renderFailure?: RenderLoadFailure,
): ((props: Props) => ReactElement | null) => {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const OnDemand = (props: Props) => {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const retry = useCallback(() => setFailure(null), []);
    useEffect(() => {
      if (Loaded || failure) return undefined;
      let live = true;
      start().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, failure]);
    if (failure) {
      if (!renderFailure) throw failure.error;
      return renderFailure(retry, failure.error);
    }
    return Loaded ? <Loaded {...props} /> : fallback;
  };
  return OnDemand;
};
