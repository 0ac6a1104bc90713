// Pictures made from the rigs' own parts: handbook portraits (head and shoulders), dark
// silhouettes, the chef's silhouette behind a locked station and the tutorial's speakers.
import type { Picture } from '../../../engine/assets/Picture';
import type { SkeletonData } from '../../../engine/assets/SkeletonData';
import { vectorPicture } from '../style';
import { type PoseChoice, poseMarkup } from './poseMarkup';
import { uid } from './svgKit';

const r2 = (v: number): string => String(Math.round(v * 1000) / 1000);

/** A region of the figure (design units, y up from its feet) to frame. */
export interface Frame { x: number; y: number; w: number; h: number }

/** The figure's region [x, y (bottom), w, h] drawn into a picture of the given size, centred. */
function framed(data: SkeletonData, choice: PoseChoice, f: Frame, width: number, height: number, filter?: string): string {
  const k = Math.min(width / f.w, height / f.h);
  const tx = width / 2 - (f.x + f.w / 2) * k, ty = height / 2 + (f.y + f.h / 2) * k;
  const body = `<g transform="translate(${r2(tx)},${r2(ty)}) scale(${r2(k)})">${poseMarkup(data, choice)}</g>`;
  return filter ? `${filter}<g filter="url(#${filterId(filter)})">${body}</g>` : body;
}

const filterId = (filter: string): string => /id="([^"]+)"/.exec(filter)![1];

/** A flat dark shape of the figure, keeping a faint rim so it still reads on a dark panel. */
function silhouetteFilter(key: string, colour: string, opacity: number): string {
  return `<filter id="${uid('sil' + key)}" x="-5%" y="-5%" width="110%" height="110%">`
    + `<feFlood flood-color="${colour}" flood-opacity="${opacity}" result="f"/><feComposite in="f" in2="SourceAlpha" operator="in"/></filter>`;
}

export function portrait(name: string, data: SkeletonData, choice: PoseChoice, f: Frame, size = 110): Picture {
  return vectorPicture(name, size, size, () => framed(data, choice, f, size, size));
}

export function silhouettePortrait(name: string, data: SkeletonData, choice: PoseChoice, f: Frame, size = 110): Picture {
  return vectorPicture(name, size, size, () => framed(data, choice, f, size, size, silhouetteFilter(name, '#3e3148', 0.92)));
}

/** The whole figure scaled to a width (the tutorial's speakers). */
export function fullFigure(name: string, data: SkeletonData, choice: PoseChoice, width: number): Picture {
  const f: Frame = { x: -data.width / 2, y: 0, w: data.width, h: data.height };
  const height = Math.ceil((data.height * width) / data.width);
  return vectorPicture(name, width, height, () => framed(data, choice, f, width, height));
}

/** The whole figure as a soft dark shadow (a chef not hired yet). */
export function figureSilhouette(name: string, data: SkeletonData, choice: PoseChoice): Picture {
  const f: Frame = { x: -data.width / 2, y: 0, w: data.width, h: data.height };
  return vectorPicture(name, Math.ceil(data.width), Math.ceil(data.height), () => framed(data, choice, f, data.width, data.height, silhouetteFilter(name, '#2e2230', 0.55)));
}
