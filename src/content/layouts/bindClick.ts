// A button's click bound to a component's handler by the handler's name, as a scene file binds
// it. The name must be one of the component's methods that take nothing, so a renamed handler is
// a type error; a component that lacks it at run time is reported instead of a dead button.
import type { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { Button } from '../../engine/components/Button';
import { services } from '../../engine/services';

/** The component's methods a click can call. */
export type ClickHandler<T> = { [K in keyof T]-?: T[K] extends () => void ? K : never }[keyof T] & string;

export function bindClick<T extends Component>(node: Node, component: T | null, handler: ClickHandler<T>): void {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  const methods = component as unknown as Record<string, unknown> | null;
  if (methods && typeof methods[handler] !== 'function') {
    services.reporter.error(`button ${node.name}: its component has no handler ${handler}`);
  }
  // Looked up at each click, as a scene's binding is.
  button.clickEvents.push(() => {
    const fn = methods?.[handler];
    if (typeof fn === 'function') (fn as () => void).call(methods);
  });
}
