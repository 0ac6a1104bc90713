import type { Component, ComponentClass } from './Component';
import type { Node } from './Node';
import { services } from './services';

// Layouts attach the game's components by name, as a scene file names its scripts,
// so content never imports the game's code.
const classes = new Map<string, ComponentClass>();

export function registerComponent(name: string, type: ComponentClass): void {
  classes.set(name, type);
}

export function componentClass(name: string): ComponentClass | null {
  return classes.get(name) ?? null;
}

/** Adds the named component with its fields set; reports and returns null for an unknown name. */
export function attach<T extends Component = Component>(node: Node, name: string, fields: Record<string, unknown> = {}): T | null {
  const type = classes.get(name);
  if (!type) {
    services.reporter.error(`no component named ${name} (node ${node.name})`);
    return null;
  }
  const comp = node.addComponent(type) as T;
  Object.assign(comp, fields);
  return comp;
}
