import { useEffect, useReducer, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

/**
 * A piece of a page whose module loads when it is first drawn; nothing shows until it has
 * arrived (or `placeholder`, which keeps its place). A failed load draws nothing and is tried
 * again the next time the piece is drawn.
 */
export function lazyPiece<P extends object>(
  loader: () => Promise<Module<P>>,
  placeholder?: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  return function LazyPiece(props: P) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const ready = loaded !== undefined;
    useEffect(() => {
      if (ready) return;
      let active = true;
      pending ??= loader().then(
        (module) => {
          loaded = module.default;
        },
        () => {
          pending = undefined;
        },
      );
      void pending.then(() => active && arrived());
      return () => {
        active = false;
      };
    }, [ready]);
    const Shown = loaded ?? placeholder;
    return Shown ? <Shown {...props} /> : null;
  };
}
