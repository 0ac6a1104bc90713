// What makes one cat look like itself: fur, pattern, ears, eyes, tail, build, clothes and the
// little things it wears. Every figure and portrait of the cast is drawn from one of these.

export type EarShape = 'pointy' | 'round' | 'folded' | 'tufted' | 'big';
export type Pattern =
  | 'solid' | 'tabby' | 'tiger' | 'calico' | 'tuxedo' | 'points' | 'spots' | 'blaze' | 'cap' | 'socks';
export type TailShape = 'long' | 'fluffy' | 'bob' | 'ringed' | 'curl';
export type EyeShape = 'round' | 'sleepy' | 'smile' | 'sharp';
export type MouthShape = 'cat' | 'grin';

export type OutfitKind =
  | 'fur' | 'tee' | 'shirtTie' | 'kimono' | 'hoodie' | 'dress' | 'sailor' | 'overalls' | 'sweater'
  | 'vest' | 'coat' | 'chef' | 'gakuran' | 'miko' | 'happi' | 'samue' | 'runner' | 'leopard'
  | 'raincoat' | 'smock' | 'starCoat' | 'stripes' | 'tweed';

export interface Outfit {
  kind: OutfitKind;
  /** Main cloth colour. */
  colour: string;
  /** Second colour: collar, sash, stripes, apron strings. */
  trim?: string;
}

export type HatKind =
  | 'toque' | 'toqueTall' | 'bow' | 'beret' | 'cap' | 'capBack' | 'conductor' | 'captain' | 'student'
  | 'straw' | 'bucket' | 'headband' | 'kanzashi' | 'bun' | 'flower' | 'antlers' | 'starClip'
  | 'topHat' | 'kabuto' | 'perm' | 'mortarboard' | 'goggles' | 'safari' | 'fedora' | 'pigtails'
  | 'ribbon' | 'towel';

export interface Hat {
  kind: HatKind;
  colour: string;
  /** Decoration colour (band, flower, badge). */
  trim?: string;
  /** A toque's pinned decoration. */
  deco?: 'flower' | 'maple' | 'leaf' | 'band' | 'badge' | 'none';
}

export type NeckKind =
  | 'neckerchief' | 'tie' | 'bowtie' | 'scarf' | 'bell' | 'shells' | 'beads' | 'pearls' | 'camera'
  | 'bib' | 'towel';

export interface Neck { kind: NeckKind; colour: string; trim?: string }

export type FaceDetail =
  | 'glasses' | 'sunglasses' | 'monocle' | 'moustache' | 'curlyMoustache' | 'beard' | 'eyebrows'
  | 'freckles' | 'inkSmudge' | 'blush' | 'redLips' | 'scar';

export interface CatLook {
  /** Main fur colour. */
  fur: string;
  /** Pattern colour (stripes, patches, points, cap). */
  patch?: string;
  /** Third colour of a calico. */
  patch2?: string;
  /** Light fur of the muzzle, belly and white paws. */
  light?: string;
  pattern: Pattern;
  ears: EarShape;
  /** Iris colour. */
  eyes: string;
  eyeShape?: EyeShape;
  mouth?: MouthShape;
  tail: TailShape;
  /** Body width factor, 1 for an ordinary cat. */
  build?: number;
  outfit: Outfit;
  hat?: Hat;
  neck?: Neck;
  face?: FaceDetail[];
  /** Colour of glasses, moustache or beard when worn. */
  faceColour?: string;
  /** Something held in a paw (a fan, a flag), drawn with the arm. */
  holds?: 'fan' | 'flag' | 'book' | 'egg' | 'shell' | 'wrench';
  /** The paw that holds it: the far one by default, so the reaching paw stays free. */
  holdsIn?: 'reaching' | 'far';
}
