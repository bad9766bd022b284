import { memo, useEffect, useRef, type ComponentType } from 'react';

const nameOf = (component: ComponentType<never>) =>
  component.displayName || component.name || 'Component';

/** Renders the component again only when one of its properties changes (shallow comparison). */
export function PureRender<P extends object>(component: ComponentType<P>): ComponentType<P> {
  const Pure = memo(component) as unknown as ComponentType<P>;
  Pure.displayName = `PureRender(${nameOf(component as ComponentType<never>)})`;
  return Pure;
}

/** Calls the callback with the component's properties once, right after its first mount. */
export function onMount<P extends object>(callback: (props: P) => void) {
  return (Inner: ComponentType<P>): ComponentType<P> => {
    function OnMount(props: P) {
      const first = useRef(props);
      useEffect(() => {
        callback(first.current);
      }, []);
      return <Inner {...props} />;
    }
    OnMount.displayName = `onMount(${nameOf(Inner as ComponentType<never>)})`;
    return OnMount;
  };
}
