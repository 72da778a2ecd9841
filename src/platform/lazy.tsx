// Lazily loaded views: a module is fetched the first time its view is drawn.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A component from a module that exports it as `name` (default export when not given). */
export function lazyView<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name = 'default',
): ComponentType<P> {
  const L = lazy(async () => {
    const m = await load();
    return { default: m[name] as ComponentType<P> };
  });
  return function LazyView(props: P) {
    return (
      <Suspense fallback={<div className="corvena-loading" aria-busy="true" />}>
        <L {...props} />
      </Suspense>
    );
  };
}

/** Wraps a view in a Suspense boundary with a blank page as fallback. */
export function suspended(node: ReactNode): ReactNode {
  return <Suspense fallback={<div className="corvena-loading" aria-busy="true" />}>{node}</Suspense>;
}
