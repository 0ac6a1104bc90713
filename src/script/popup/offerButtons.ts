// The accept and decline buttons the reward offers share: a first offer is one centred accept
// button without the video icon; later ones show both, the icon beside the accept caption.
import type { Node } from '../../engine/Node';
import { repeatForever, scaleTo, sequence } from '../../engine/actions/index';

export interface OfferButtons {
  accept: Node | null;
  /** The accept button's caption, centred when the icon is hidden. */
  caption: Node | null;
  adIcon: Node | null;
  decline: Node | null;
}

const PulseSeconds = 1;

export function isFirstTimeUILayout(buttons: OfferButtons, first: boolean): void {
  const { accept, caption, adIcon, decline } = buttons;
  if (adIcon) adIcon.active = !first;
  if (decline) decline.active = !first;
  if (!first) return;
  if (accept) accept.x = 0;
  if (caption) caption.x = 0;
}

export function pulseAccept(accept: Node | null): void {
  accept?.runAction(repeatForever(sequence(scaleTo(PulseSeconds, 1.1), scaleTo(PulseSeconds, 1))));
}
