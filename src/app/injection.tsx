// The component wrappers through which a screen registers its slice and epics. They register
// while the component is constructed, so the slice exists at its first render.
import { Component, type ComponentType, type ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { AppEpic, SliceReducer } from '@/reducers/types';

import { getEpicInjectors, getReducerInjectors } from '@/reducers/injectors';

export type InjectReducerOptions = { key: string; reducer: SliceReducer };
export type InjectEpicsOptions = { key: string; epics: readonly AppEpic[] };

// What React itself puts on a component class; the rest of the inner component's statics carry over.
const REACT_STATICS = new Set([
  'contextType',
  'contextTypes',
  'childContextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'WrappedComponent',
]);

function hoistStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) {
      try {
        Object.defineProperty(target, key, descriptor);
      } catch {
        // A static that cannot be redefined stays behind.
      }
    }
  }
}

const nameOf = (inner: ComponentType<never>) => inner.displayName || inner.name || 'Component';

function wrapper<P extends object>(
  prefix: string,
  Inner: ComponentType<P>,
  register: (store: unknown) => void,
): ComponentType<P> & { WrappedComponent: ComponentType<P> } {
  class Injector extends Component<P> {
    static contextType = ReactReduxContext;
    static WrappedComponent = Inner;
    static displayName = `${prefix}(${nameOf(Inner as ComponentType<never>)})`;

    constructor(props: P, context: ContextType<typeof ReactReduxContext>) {
      super(props, context);
      register(context?.store);
    }

    render() {
      return <Inner {...this.props} />;
    }
  }
  hoistStatics(Injector, Inner);
  return Injector;
}

export function injectReducer({ key, reducer }: InjectReducerOptions) {
  return <P extends object>(Inner: ComponentType<P>) =>
    wrapper('withReducer', Inner, (store) =>
      getReducerInjectors(store).injectReducer(key, reducer),
    );
}

export function injectEpics({ key, epics }: InjectEpicsOptions) {
  return <P extends object>(Inner: ComponentType<P>) =>
    wrapper('withEpics', Inner, (store) => getEpicInjectors(store).injectEpics(key, epics));
}
