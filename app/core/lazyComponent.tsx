import { use, type ComponentType } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the module now, if nothing has yet. */
  preload: () => Promise<void>;
}

/**
 * A component whose module is loaded the first time it is drawn, or before by
 * `preload`, so the start neither loads nor runs it. In the browser export
 * such a module is a file of its own; on the phone it sits in the one bundle
 * and runs only then. Drawn before its module is in, it suspends: a Suspense
 * boundary above it shows nothing meanwhile.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        // A failed load is tried again the next time.
        loading = undefined;
        throw error;
      },
    ));
  function Lazy(props: P): React.JSX.Element {
    if (Loaded === undefined) use(preload());
    const Component = Loaded as ComponentType<P>;
    return <Component {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
