// "shortfall": the note a priced button raises when the balance cannot pay, a dark pill with a
// red rim that says what is missing. The hire button, the upgrade plates, the dish attributes and
// the regulars all carry the same one, so a refusal looks and reads alike everywhere.
import { Node } from '../../engine/Node';
import { Graphics } from '../../engine/components/Graphics';
import { Label, Overflow } from '../../engine/components/Label';
import { attach } from '../../engine/componentRegistry';
import { FONT_STACK } from '../art/style';

const NOTE_H = 54;
const DEFAULT_W = 280;

/** Gives `answering` (the node that shakes) its note, hidden, at (x, y) in its space. */
export function withShortfallNote(answering: Node, x: number, y: number, width = DEFAULT_W): Node {
  const note = new Node('shortfall');
  note.setPosition(x, y);
  const g = note.addComponent(Graphics);
  g.fillColor = { r: 0x3b, g: 0x2a, b: 0x22, a: 235 };
  g.roundRect(-width / 2, -NOTE_H / 2, width, NOTE_H, NOTE_H / 2);
  g.fill();
  g.strokeColor = { r: 0xd9, g: 0x47, b: 0x3b };
  g.lineWidth = 3;
  g.roundRect(-width / 2, -NOTE_H / 2, width, NOTE_H, NOTE_H / 2);
  g.stroke();
  const text = new Node('label');
  const label = text.addComponent(Label);
  Object.assign(label, { fontFamily: FONT_STACK, fontSize: 30, bold: true, overflow: Overflow.SHRINK, enableWrapText: false });
  text.setContentSize(width - 28, 44);
  text.color = { r: 0xff, g: 0xe4, b: 0x96 };
  note.addChild(text);
  note.active = false;
  answering.addChild(note);
  attach(answering, 'shortfallAnswer', { ndShortfall: note, lbShortfall: label });
  return note;
}
