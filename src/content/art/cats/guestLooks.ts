// The 36 guests, each dressed for who he or she is (the office cat's tie, the monk's beads, the
// maiko's hair flowers), plus the plain cat each figure falls back to.
import { palette } from '../style';
import type { CatLook } from './catLook';
import { eye, fur } from './furs';

/**
 * Palette colours are shared with the rest of the art, so editing one there recolours every guest
 * that names it. A hex value or a fur colour used for clothing, like the bun of 3006, does not
 * follow the palette.
 */
const P = palette;

/** The plain figures: what a skin leaves out is drawn from these, so they wear nothing extra. */
export const plainMale: CatLook = { fur: fur.grey, pattern: 'solid', ears: 'pointy', eyes: eye.green, tail: 'long', outfit: { kind: 'tee', colour: P.indigoLight } };
/**
 * buildGuestRig(true) stores this look as the default skin of figure 3004, as it does plainMale
 * for 3001. It has no hat, neck, face or holds, and adding one here could make it appear on each
 * female guest who has none of her own. Guest 3004 shares its fur, ears, eyes and tail but adds
 * points, a bow and a blush, so the figure's default skin and the skin named '3004' are two
 * different looks.
 */
export const plainFemale: CatLook = { fur: fur.cream, pattern: 'solid', ears: 'pointy', eyes: eye.blue, tail: 'long', outfit: { kind: 'dress', colour: P.pink, trim: P.white } };

/**
 * The key decides more than the name: isFemaleGuest sorts ids into the two figures, so in each
 * block of six the first three looks go to 3001 and the last three to 3004. Moving a look to
 * another key can therefore move it to the other figure. The colours given follow the pattern:
 * solid has fur alone, calico adds patch and patch2, and blaze, tuxedo and socks have light.
 * Glasses, beards and moustaches come with a faceColour, while blush and freckles do without.
 * Within one figure, two looks must differ in shape and not just in colour.
 */
export const guestLooks: Record<number, CatLook> = {
  // Tokyo
  3001: { fur: fur.orange, patch: fur.ginger, pattern: 'tabby', ears: 'pointy', eyes: eye.green, tail: 'ringed', outfit: { kind: 'shirtTie', colour: '#eef2f7', trim: P.indigo } },
  3002: { fur: fur.black, light: fur.white, pattern: 'tuxedo', ears: 'round', eyes: eye.gold, tail: 'long', outfit: { kind: 'hoodie', colour: '#7fae6e', trim: P.cream }, face: ['glasses'], faceColour: P.ink },
  3003: { fur: fur.brown, patch: fur.chocolate, pattern: 'tabby', ears: 'pointy', eyes: eye.amber, tail: 'long', outfit: { kind: 'tee', colour: P.gold, trim: P.lantern }, hat: { kind: 'capBack', colour: P.lantern, trim: P.white }, build: 0.95 },
  3004: { fur: fur.cream, patch: fur.tan, pattern: 'points', ears: 'pointy', eyes: eye.blue, tail: 'long', outfit: { kind: 'dress', colour: '#f59bb0', trim: P.white }, hat: { kind: 'bow', colour: '#f0648a' }, face: ['blush'] },
  3005: { fur: fur.white, patch: fur.lilac, pattern: 'cap', ears: 'folded', eyes: eye.violet, tail: 'fluffy', outfit: { kind: 'sweater', colour: '#b9a3d9', trim: P.cream }, hat: { kind: 'beret', colour: P.ink }, neck: { kind: 'camera', colour: P.ink } },
  3006: { fur: fur.silver, patch: fur.grey, pattern: 'blaze', light: fur.white, ears: 'folded', eyes: eye.hazel, eyeShape: 'smile', tail: 'bob', outfit: { kind: 'kimono', colour: '#8d5a8c', trim: P.gold }, hat: { kind: 'bun', colour: fur.silver, trim: P.lantern }, face: ['glasses'], faceColour: P.goldDark, build: 1.05 },
  // Kamakura
  3007: { fur: fur.sand, patch: fur.ginger, patch2: fur.chocolate, pattern: 'calico', ears: 'tufted', eyes: eye.aqua, tail: 'long', outfit: { kind: 'tee', colour: '#3fb0b0', trim: P.gold }, neck: { kind: 'shells', colour: '#f7c6b8' }, holds: 'shell' },
  3008: { fur: fur.cream, pattern: 'solid', ears: 'round', eyes: eye.amber, eyeShape: 'smile', tail: 'bob', outfit: { kind: 'samue', colour: '#6e6a78', trim: P.gold }, neck: { kind: 'beads', colour: P.woodDark, trim: P.lantern } },
  3009: { fur: fur.grey, light: fur.white, pattern: 'socks', ears: 'pointy', eyes: eye.copper, tail: 'long', outfit: { kind: 'vest', colour: P.indigo, trim: '#eef2f7' }, hat: { kind: 'conductor', colour: P.indigo, trim: P.gold }, holds: 'flag' },
  3010: { fur: fur.white, patch: fur.ginger, patch2: fur.black, pattern: 'calico', ears: 'pointy', eyes: eye.green, tail: 'long', outfit: { kind: 'raincoat', colour: '#f3c84b', trim: P.lantern }, hat: { kind: 'flower', colour: '#7ea6e6' }, neck: { kind: 'camera', colour: P.ink } },
  3011: { fur: fur.ginger, patch: '#c7672a', pattern: 'tabby', ears: 'pointy', eyes: eye.gold, eyeShape: 'sharp', tail: 'ringed', outfit: { kind: 'happi', colour: P.indigo, trim: P.white }, hat: { kind: 'headband', colour: P.white, trim: P.lantern } },
  3012: { fur: fur.white, patch: fur.orange, pattern: 'spots', ears: 'round', eyes: eye.blue, tail: 'bob', outfit: { kind: 'sailor', colour: P.sky, trim: P.indigo }, hat: { kind: 'straw', colour: '#f0d48a', trim: P.lantern }, build: 0.88, holds: 'shell' },
  // Hakone
  3013: { fur: fur.cream, patch: fur.chocolate, pattern: 'points', ears: 'big', eyes: eye.blue, eyeShape: 'sharp', tail: 'long', outfit: { kind: 'runner', colour: P.white, trim: P.lantern }, hat: { kind: 'headband', colour: P.lantern, trim: P.white }, build: 0.9 },
  3014: { fur: fur.grey, patch: fur.slate, pattern: 'tabby', ears: 'pointy', eyes: eye.aqua, tail: 'curl', outfit: { kind: 'coat', colour: P.indigo, trim: P.white }, hat: { kind: 'captain', colour: P.white }, face: ['curlyMoustache'], faceColour: P.ink, build: 1.1 },
  3015: { fur: fur.brown, patch: fur.chocolate, pattern: 'tabby', ears: 'folded', eyes: eye.hazel, eyeShape: 'sleepy', tail: 'bob', outfit: { kind: 'samue', colour: P.woodDark, trim: P.cream }, hat: { kind: 'towel', colour: P.indigo }, face: ['eyebrows', 'beard'], faceColour: '#f2ece2', build: 1.05 },
  3016: { fur: fur.cream, patch: fur.brown, pattern: 'cap', ears: 'pointy', eyes: eye.amber, eyeShape: 'smile', tail: 'fluffy', outfit: { kind: 'kimono', colour: '#e9879a', trim: P.cream }, hat: { kind: 'kanzashi', colour: P.lantern, trim: P.gold }, build: 1.05 },
  3017: { fur: fur.blueGrey, pattern: 'solid', ears: 'big', eyes: eye.gold, tail: 'long', outfit: { kind: 'smock', colour: P.white }, hat: { kind: 'beret', colour: P.lantern }, neck: { kind: 'scarf', colour: P.greenDark, trim: P.cream } },
  3018: { fur: fur.cream, patch: fur.brown, pattern: 'spots', ears: 'pointy', eyes: eye.amber, tail: 'bob', outfit: { kind: 'dress', colour: '#f39a4a', trim: P.white }, hat: { kind: 'pigtails', colour: P.lantern }, build: 0.85, holds: 'egg' },
  // Kyoto
  3019: { fur: fur.white, pattern: 'solid', ears: 'folded', eyes: eye.blue, eyeShape: 'sleepy', tail: 'long', outfit: { kind: 'gakuran', colour: '#2e2f3d' }, hat: { kind: 'student', colour: '#2e2f3d', trim: P.gold }, face: ['glasses'], faceColour: P.woodDark, holds: 'book' },
  3020: { fur: fur.cream, patch: fur.chocolate, pattern: 'points', ears: 'pointy', eyes: eye.blue, tail: 'long', outfit: { kind: 'kimono', colour: '#5f8f5a', trim: '#3e4a3a' }, build: 0.9 },
  3021: { fur: fur.white, patch: fur.orange, pattern: 'cap', ears: 'round', eyes: eye.green, eyeShape: 'sleepy', tail: 'long', outfit: { kind: 'stripes', colour: P.white, trim: P.indigoLight }, hat: { kind: 'bucket', colour: '#c9b27c', trim: P.woodDark } },
  3022: { fur: fur.white, pattern: 'solid', ears: 'pointy', eyes: eye.violet, tail: 'long', outfit: { kind: 'kimono', colour: P.lantern, trim: P.gold }, hat: { kind: 'kanzashi', colour: '#f59bb0', trim: P.white }, face: ['redLips', 'blush'] },
  3023: { fur: fur.black, pattern: 'solid', ears: 'pointy', eyes: eye.gold, tail: 'long', outfit: { kind: 'miko', colour: P.white, trim: P.lantern }, hat: { kind: 'ribbon', colour: P.lantern }, neck: { kind: 'bell', colour: P.lantern } },
  3024: { fur: fur.black, patch: fur.ginger, patch2: fur.cream, pattern: 'calico', ears: 'round', eyes: eye.green, tail: 'fluffy', outfit: { kind: 'sweater', colour: '#8fb46a', trim: '#f4efd8' }, hat: { kind: 'starClip', colour: '#f59bb0' } },
  // Nara
  3025: { fur: fur.tan, patch: fur.brown, pattern: 'tabby', ears: 'pointy', eyes: eye.amber, tail: 'ringed', outfit: { kind: 'vest', colour: '#3f8f8a', trim: P.cream }, hat: { kind: 'cap', colour: P.gold, trim: P.lantern }, holds: 'flag' },
  3026: { fur: fur.grey, patch: fur.black, light: fur.silver, pattern: 'socks', ears: 'tufted', eyes: eye.copper, tail: 'long', outfit: { kind: 'samue', colour: P.indigo, trim: P.cream }, face: ['inkSmudge'] },
  3027: { fur: fur.orange, patch: fur.ginger, light: fur.white, pattern: 'blaze', ears: 'pointy', eyes: eye.green, tail: 'fluffy', outfit: { kind: 'happi', colour: '#f2a7b8', trim: P.lantern }, hat: { kind: 'headband', colour: '#f59bb0', trim: P.white } },
  3028: { fur: fur.fawn, patch: fur.white, pattern: 'spots', ears: 'big', eyes: eye.hazel, tail: 'bob', outfit: { kind: 'overalls', colour: '#8a6248', trim: P.cream }, hat: { kind: 'antlers', colour: P.woodLight } },
  3029: { fur: fur.cream, patch: '#5b4030', pattern: 'points', ears: 'big', eyes: eye.aqua, eyeShape: 'smile', tail: 'long', outfit: { kind: 'kimono', colour: '#a9c6dd', trim: P.indigo }, hat: { kind: 'bun', colour: '#5b4030', trim: P.gold } },
  3030: { fur: fur.black, light: fur.white, pattern: 'tuxedo', ears: 'pointy', eyes: eye.violet, tail: 'long', outfit: { kind: 'starCoat', colour: '#2d3a6b', trim: P.gold }, hat: { kind: 'starClip', colour: P.gold } },
  // Osaka
  3031: { fur: fur.orange, light: fur.white, pattern: 'blaze', ears: 'pointy', eyes: eye.blue, mouth: 'grin', tail: 'curl', outfit: { kind: 'stripes', colour: P.white, trim: P.lantern }, hat: { kind: 'topHat', colour: P.ink, trim: P.lantern }, neck: { kind: 'bowtie', colour: P.lantern } },
  3032: { fur: fur.white, pattern: 'solid', ears: 'pointy', eyes: eye.copper, eyeShape: 'sharp', tail: 'long', outfit: { kind: 'happi', colour: '#6b4e8a', trim: P.gold }, hat: { kind: 'kabuto', colour: '#d9d2c0', trim: P.gold } },
  3033: { fur: fur.brown, light: fur.cream, pattern: 'blaze', ears: 'round', eyes: eye.amber, eyeShape: 'smile', mouth: 'grin', tail: 'bob', outfit: { kind: 'overalls', colour: P.indigo, trim: P.white }, hat: { kind: 'headband', colour: P.white, trim: P.indigo }, face: ['moustache'], faceColour: fur.chocolate, build: 1.25 },
  3034: { fur: fur.cream, pattern: 'solid', ears: 'pointy', eyes: eye.green, tail: 'long', outfit: { kind: 'leopard', colour: '#f2b64e', trim: P.ink }, hat: { kind: 'perm', colour: '#a77ac2' }, neck: { kind: 'pearls', colour: P.white }, face: ['sunglasses'], faceColour: '#b23a6b', build: 1.2 },
  3035: { fur: fur.white, patch: fur.ginger, patch2: fur.black, pattern: 'calico', ears: 'pointy', eyes: eye.amber, mouth: 'grin', tail: 'bob', outfit: { kind: 'tee', colour: P.gold, trim: P.lantern }, hat: { kind: 'cap', colour: P.green, trim: P.white }, face: ['freckles'] },
  3036: { fur: fur.ginger, light: fur.cream, pattern: 'blaze', ears: 'pointy', eyes: eye.gold, eyeShape: 'smile', tail: 'long', outfit: { kind: 'happi', colour: '#3d63a8', trim: P.white }, hat: { kind: 'headband', colour: P.lantern, trim: P.gold }, holds: 'fan' },
};

/** Female guests are those whose id minus 3000 leaves 4, 5 or 0 when divided by 6. */
export function isFemaleGuest(id: number): boolean {
  // Ids start at 3001, so the remainders run 1, 2, 3, 4, 5, 0 through each block of six. Guest
  // 3004 gives 4 and is female, 3007 gives 1 and is male, and 3036 gives 36 % 6 = 0 and is female;
  // the last of a block yields 0, never 6, which is why 0 is in the test. There is no range check,
  // so the answer means something only for guest ids: the regular 4001 would give 1001 % 6 = 5 and
  // count as female.
  const r = (id - 3000) % 6;
  // Two places must agree on this answer. buildGuestRig uses it to decide which figure gets the
  // skin, comparing it with === against a boolean, so the result has to be a real true or false.
  // The portrait and shadow sets use it to decide which figure to draw the guest from. A guest's
  // skin exists in only one of the two, so a separate rule in either place would ask a figure for
  // a skin it does not have. Over 3001 to 3036 the split is even, 18 and 18.
  return r === 4 || r === 5 || r === 0;
}
