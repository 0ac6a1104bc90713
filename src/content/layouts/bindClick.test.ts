/*
 * Binds clicks with bindClick to a small panel in a headless world, then calls click() on the
 * button, so binding and dispatch are tested together. Results are read from two places: the
 * panel's list of taps and the error texts in the world's reporter. The world and its reporter are
 * taken anew before each test, so errors() has to be called inside a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../engine/Component';
import { Node } from '../../engine/Node';
import { Button } from '../../engine/components/Button';
import { freshHeadlessWorld } from '../../engine/headlessWorld';
import type { Reporter } from '../../engine/Reporter';
import { bindClick } from './bindClick';

class Panel extends Component {
  static override componentName = 'Panel';
  taps: string[] = [];
  label = 'not a handler';
  open(): void { this.taps.push('open'); }
}

let reporter: Reporter;
beforeEach(() => { ({ reporter } = freshHeadlessWorld({ nowMs: 0, seed: 1 })); });

function panelButton(): { node: Node; panel: Panel } {
  const node = new Node('btn');
  return { node, panel: node.addComponent(Panel) };
}

const errors = () => reporter.reports.filter((r) => r.level === 'error').map((r) => r.text);

describe('a click bound by handler name', () => {
  it('calls the handler on its component, once per click, and reports nothing', () => {
    const { node, panel } = panelButton();
    bindClick(node, panel, 'open');
    node.getComponent(Button)!.click();
    node.getComponent(Button)!.click();
    expect([panel.taps, errors()]).toEqual([['open', 'open'], []]);
  });

  // The rows compile only through their directives. If ClickHandler came to accept such a name,
  // the unused directive would itself be a type error.
  it.each([
    // @ts-expect-error: the component has no such method
    { what: 'a handler the component lacks', bind: (node: Node, panel: Panel) => bindClick(node, panel, 'close'), name: 'close' },
    // @ts-expect-error: a field is no handler
    { what: 'a field that is no method', bind: (node: Node, panel: Panel) => bindClick(node, panel, 'label'), name: 'label' },
  ])('with $what is reported, and its click does nothing', ({ bind, name }) => {
    const { node, panel } = panelButton();
    bind(node, panel);
    expect(() => node.getComponent(Button)!.click()).not.toThrow();
    // The one error dates from binding; the click finds no function and returns without reporting
    // again.
    expect([panel.taps, errors()]).toEqual([[], [`button btn: its component has no handler ${name}`]]);
  });

  it('without its component still makes the button, whose click does nothing', () => {
    const node = new Node('btn');
    // Null gives the compiler no component type to infer, so Panel is named for 'open' to be
    // checked against.
    bindClick<Panel>(node, null, 'open');
    expect(() => node.getComponent(Button)!.click()).not.toThrow();
    expect(errors()).toEqual([]);
  });
});
