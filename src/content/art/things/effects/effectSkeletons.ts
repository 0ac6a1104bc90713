// Every effect rig by resource path.
import type { SkeletonData } from '../../../../engine/assets/SkeletonData';
import { balanceGlow } from './balanceGlow';
import { catCheer } from './catCheer';
import { clickFlash } from './clickFlash';
import { cookSmoke } from './cookSmoke';
import { envelope } from './envelope';
import { plateEffects } from './plateEffects';
import { speedUp } from './speedUp';

/**
 * Maps each resource path to the function that builds its rig, storing the function itself so that
 * importing the table builds nothing; the paths keep resource names, such as shengji01 for
 * catCheer.
 */
export const EFFECT_SKELETONS: Record<string, () => SkeletonData> = {
  'effects/cooksmoke': cookSmoke,
  'effects/plateEffects': plateEffects,
  'effects/shengji02': speedUp,
  'effects/shengji01': catCheer,
  'effects/Clickon': clickFlash,
  'effects/balanceLight': balanceGlow,
  'effects/envelope': envelope,
};
