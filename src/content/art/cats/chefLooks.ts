// The 18 chefs: every one in a white toque and apron, each with his own fur, undershirt,
// neckerchief and a detail of his own (a maple leaf, a moustache, glasses, a beard).
import { palette } from '../style';
import type { CatLook, Hat, Neck } from './catLook';
import { eye, fur } from './furs';

/**
 * Colours written as P.name follow the shared palette when it changes; the hex values in the table
 * belong to a single chef and stay as they are.
 */
const P = palette;
/**
 * The shirt colour goes into colour and the apron strings into trim. Only plainChef leaves the
 * strings out and gets indigo; the numbered chefs each pass their own, so changing the default
 * alters the fallback figure alone.
 */
const chefWear = (shirt: string, strings: string = P.indigo): CatLook['outfit'] => ({ kind: 'chef', colour: shirt, trim: strings });
/**
 * The tall flag changes the hat's kind, and registerCats reads that kind to choose the portrait
 * frame: at chef scale 1.25 a toqueTall gets 188 * 1.25 = 235 units, any other hat 154 * 1.25 =
 * 192.5. A new tall hat kind would need the same treatment there, or it would be framed as a low
 * one. The flag comes last, so a tall toque without a trim colour passes undefined in between, as
 * 2003 does.
 */
const toque = (deco: Hat['deco'] = 'none', trim?: string, tall = false): Hat => ({ kind: tall ? 'toqueTall' : 'toque', colour: P.white, deco, trim });
/**
 * Without a second colour, trim stays undefined. Chefs with other neckwear, such as the shells of
 * 2004 or the bow tie of 2010, write the object out instead.
 */
const kerchief = (colour: string, trim?: string): Neck => ({ kind: 'neckerchief', colour, trim });

/** The chef a skin leaves out falls back to: toque, apron and kerchief, nothing else. */
export const plainChef: CatLook = { fur: fur.cream, pattern: 'solid', ears: 'pointy', eyes: eye.amber, tail: 'long', outfit: chefWear('#9fb7d8'), hat: toque(), neck: kerchief(P.lantern) };

/**
 * buildChefRig looks up 2001 to 2018 here and makes each look a skin named by its id. The Record
 * type accepts any number, so the compiler does not notice a gap; the rig builder would throw when
 * it reads build from the absent look. That build, 1 when left out, also shifts the knife to the
 * chef's shoulder, so 2001 at 1.25 needs no knife setting of his own. Looks must differ in more
 * than colour, because the tests compare the drawings with colours removed.
 */
export const chefLooks: Record<number, CatLook> = {
  // Tokyo
  2001: { fur: fur.white, pattern: 'solid', ears: 'round', eyes: eye.blue, eyeShape: 'smile', tail: 'fluffy', build: 1.25, outfit: chefWear('#f0a9a0', P.lantern), hat: toque('band', P.lantern), neck: kerchief(P.lantern), face: ['blush'] },
  2002: { fur: fur.black, pattern: 'solid', ears: 'pointy', eyes: eye.green, eyeShape: 'sharp', tail: 'long', outfit: chefWear('#3c4f7c', P.ink), hat: toque('none'), neck: kerchief(P.indigo, P.gold) },
  2003: { fur: fur.silver, patch: '#8d919c', pattern: 'tabby', ears: 'tufted', eyes: eye.gold, eyeShape: 'sleepy', tail: 'ringed', outfit: chefWear('#56735a', P.woodDark), hat: toque('none', undefined, true), neck: kerchief(P.greenDark), face: ['eyebrows', 'scar'], faceColour: '#6f737c' },
  // Kamakura
  2004: { fur: fur.sand, patch: fur.fawn, pattern: 'blaze', light: fur.white, ears: 'pointy', eyes: eye.aqua, tail: 'curl', outfit: chefWear('#5fc0c6', P.indigo), hat: toque('band', '#3fa6c0'), neck: { kind: 'shells', colour: '#f7c6b8' }, face: ['freckles'] },
  2005: { fur: fur.ginger, patch: '#c2612a', pattern: 'tiger', ears: 'pointy', eyes: eye.copper, eyeShape: 'sharp', mouth: 'grin', tail: 'ringed', outfit: chefWear('#e8623f', P.ink), hat: toque('band', '#f08c2a'), neck: kerchief('#f0c03a', P.lantern) },
  2006: { fur: fur.blueGrey, pattern: 'solid', ears: 'folded', eyes: eye.violet, eyeShape: 'smile', tail: 'long', outfit: chefWear('#a9b8e0', P.indigo), hat: toque('flower', '#8a8fe0'), neck: kerchief('#7f87c8') },
  // Hakone
  2007: { fur: fur.tan, patch: fur.brown, pattern: 'cap', ears: 'round', eyes: eye.hazel, eyeShape: 'sleepy', tail: 'bob', build: 1.1, outfit: chefWear('#d9a46a', P.woodDark), hat: toque('none'), neck: { kind: 'towel', colour: P.indigoLight }, face: ['blush'] },
  2008: { fur: fur.black, light: fur.white, pattern: 'tuxedo', ears: 'pointy', eyes: eye.gold, tail: 'long', outfit: chefWear('#4f7fb0', P.ink), hat: toque('badge', P.indigoLight), neck: kerchief('#2f5d8a', P.white) },
  2009: { fur: fur.orange, light: fur.white, pattern: 'socks', ears: 'round', eyes: eye.green, mouth: 'grin', tail: 'fluffy', build: 1.2, outfit: chefWear('#e05a4a', P.indigo), hat: toque('none'), neck: kerchief(P.lantern, P.white), face: ['eyebrows'], faceColour: fur.ginger },
  // Kyoto
  2010: { fur: fur.white, patch: '#c9a58a', pattern: 'points', ears: 'pointy', eyes: eye.blue, tail: 'long', outfit: chefWear('#d8c4ea', '#8a6bb0'), hat: toque('none'), neck: { kind: 'bowtie', colour: '#b58ad8' }, face: ['blush'] },
  2011: { fur: fur.grey, patch: fur.slate, pattern: 'tabby', ears: 'folded', eyes: eye.hazel, tail: 'ringed', outfit: chefWear('#8fae5a', P.woodDark), hat: toque('leaf', P.greenDark), neck: kerchief('#5f7f3a'), face: ['glasses'], faceColour: P.woodDark },
  2012: { fur: fur.lilac, patch: '#9c86a0', pattern: 'points', ears: 'tufted', eyes: eye.gold, eyeShape: 'sharp', tail: 'fluffy', outfit: chefWear('#7c4f8e', P.gold), hat: toque('maple', '#d9532f', true), neck: kerchief('#5e3a72', P.gold) },
  // Nara
  2013: { fur: fur.fawn, patch: fur.white, pattern: 'spots', ears: 'big', eyes: eye.amber, tail: 'bob', outfit: chefWear('#c7a36a', P.woodDark), hat: toque('badge', P.woodLight), neck: kerchief('#b06a3a', P.cream) },
  2014: { fur: '#f28a3a', pattern: 'solid', ears: 'pointy', eyes: eye.green, eyeShape: 'smile', tail: 'curl', outfit: chefWear('#f4c36a', P.greenDark), hat: toque('leaf', '#e0772a'), neck: kerchief(P.greenDark) },
  2015: { fur: fur.slate, light: fur.white, pattern: 'blaze', ears: 'round', eyes: eye.copper, tail: 'long', build: 1.3, outfit: chefWear('#3d3a44', P.goldDark), hat: toque('none'), neck: kerchief(P.ink, P.gold), face: ['moustache'], faceColour: P.ink },
  // Osaka
  2016: { fur: '#c8653a', patch: '#9c4422', pattern: 'tabby', ears: 'pointy', eyes: eye.gold, mouth: 'grin', tail: 'ringed', outfit: chefWear('#f06a5a', P.ink), hat: toque('band', P.lantern), neck: kerchief('#f2c14e', P.lantern) },
  2017: { fur: fur.cream, patch: fur.ginger, patch2: fur.chocolate, pattern: 'calico', ears: 'pointy', eyes: eye.amber, tail: 'long', outfit: chefWear('#5a8a7a', P.goldDark), hat: toque('badge', P.gold), neck: kerchief('#2f6a5a', P.gold), face: ['curlyMoustache', 'monocle'], faceColour: P.ink },
  2018: { fur: fur.silver, light: fur.white, pattern: 'blaze', ears: 'tufted', eyes: eye.blue, eyeShape: 'sleepy', tail: 'fluffy', outfit: chefWear('#2f3f6a', P.gold), hat: toque('flower', P.gold, true), neck: kerchief(P.indigo, P.gold), face: ['eyebrows', 'beard'], faceColour: '#f4f1ea' },
};
