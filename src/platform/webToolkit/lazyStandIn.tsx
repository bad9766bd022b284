import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

type Loader = () => Promise<{ default: ComponentType<Record<string, unknown>> }>;

/**
 * A component that fetches its real module when it is first drawn and draws nothing until
 * then. It takes the real one's props and ref, so callers cannot tell it apart once loaded.
 */
export function lazyStandIn(load: Loader, name: string) {
  const Real = lazy(load);
  const StandIn = forwardRef<unknown, Record<string, unknown>>(function StandIn(props, ref) {
    return (
      <Suspense fallback={null}>
        <Real {...props} ref={ref} />
      </Suspense>
    );
  });
  StandIn.displayName = name;
  return StandIn;
}
