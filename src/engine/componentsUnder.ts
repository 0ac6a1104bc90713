import type { Component } from './Component';
import type { Node } from './Node';

/** The components under `root` (its own too, hidden nodes' too) that `keep` picks, in tree order. */
export function componentsUnder<T extends Component>(root: Node, keep: (c: Component) => c is T): T[];
export function componentsUnder(root: Node, keep: (c: Component) => boolean): Component[];
export function componentsUnder(root: Node, keep: (c: Component) => boolean): Component[] {
  const found: Component[] = [];
  const visit = (node: Node): void => {
    for (const c of node.components) if (keep(c)) found.push(c);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return found;
}
