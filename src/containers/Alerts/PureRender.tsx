import { memo, type ComponentType } from 'react';

const nameOf = (component: ComponentType<never>) =>
  component.displayName || component.name || 'Component';

/** Renders the component again only when one of its properties changes (shallow comparison). */
export function PureRender<P extends object>(component: ComponentType<P>): ComponentType<P> {
  const Pure = memo(component) as unknown as ComponentType<P>;
  Pure.displayName = `PureRender(${nameOf(component as ComponentType<never>)})`;
  return Pure;
}
