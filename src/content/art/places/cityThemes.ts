// The six restaurants' looks: one row per city, read by every drawing of the places.
import { palette } from '../style';
import type { CrestKey } from './crests';

export interface CityTheme {
  /**
   * Ends up in resource paths and picture names, such as city/1001/belt and belt1001, so two rows
   * must not share an id.
   */
  id: number;
  /**
   * Selects the skyline in cityBackground, whose lookup is a Record over this union: a new key
   * does not compile until a view is added there.
   */
  key: 'tokyo' | 'kamakura' | 'hakone' | 'kyoto' | 'nara' | 'osaka';
  crest: CrestKey;
  /** Crest colour on light and on dark grounds. */
  crestColour: string;
  /**
   * Planks use all three tones; tatami ignores light and mixes dark with black for the seams
   * between mats.
   */
  floor: { base: string; dark: string; light: string; kind: 'planks' | 'tatami' };
  /** The runner rug under each column of seats. */
  runner: { base: string; ink: string; kind: 'stripes' | 'waves' | 'pebbles' | 'rings' | 'petals' | 'checks' };
  /**
   * The band is slat with slatDark dashes across it. The trim draws two thin lines along the band,
   * and it also outlines the counter top and tints the gear's hub.
   */
  belt: { slat: string; slatDark: string; trim: string };
  cushion: { top: string; side: string };
  /**
   * topDark draws the grain on the top, frontDark the line near the counter's lower edge.
   */
  counter: { top: string; topDark: string; front: string; frontDark: string };
  /**
   * Also feeds the colour of the city's hanging lantern, which mixes it with a fixed red.
   */
  noren: string;
}

/**
 * registerPlaces walks this list and registers eight pictures per row, 48 for the six cities.
 * Crest colours are compared as plain text in counterBody and emblemPicture, so white must stay
 * spelled #ffffff for the white-crest case to be noticed.
 */
export const CITY_THEMES: readonly CityTheme[] = [
  {
    id: 1001, key: 'tokyo', crest: 'star', crestColour: '#ff7eb6',
    floor: { base: '#7a4f36', dark: '#5e3a28', light: '#8f5f42', kind: 'planks' },
    runner: { base: '#2e3560', ink: '#ff7eb6', kind: 'stripes' },
    belt: { slat: '#3d4a82', slatDark: '#2a3462', trim: '#7ee3ff' },
    cushion: { top: '#ff7eb6', side: '#c9578c' },
    counter: { top: '#e9e4dc', topDark: '#c9c2b8', front: '#5e3a28', frontDark: '#4a2c1e' },
    noren: palette.indigo,
  },
  {
    id: 1002, key: 'kamakura', crest: 'wave', crestColour: '#ffffff',
    floor: { base: '#d6b48a', dark: '#bb956a', light: '#e6c9a2', kind: 'planks' },
    runner: { base: '#4f86b8', ink: '#e8f4fb', kind: 'waves' },
    belt: { slat: '#4f86b8', slatDark: '#386994', trim: '#f3f7fa' },
    cushion: { top: '#6fa3d2', side: '#4a7cab' },
    counter: { top: '#f4e6cc', topDark: '#dcc8a4', front: '#a87a52', frontDark: '#8a5f3c' },
    noren: '#3d6f9e',
  },
  {
    id: 1003, key: 'hakone', crest: 'spring', crestColour: '#f6efe4',
    floor: { base: '#b98a5e', dark: '#9c6f46', light: '#cc9f72', kind: 'planks' },
    runner: { base: '#7d8f78', ink: '#b9c7b0', kind: 'pebbles' },
    belt: { slat: '#b97c4b', slatDark: '#94603a', trim: '#f1d9b5' },
    cushion: { top: '#8fae7c', side: '#648a57' },
    counter: { top: '#b9bcb4', topDark: '#979a92', front: '#7a5238', frontDark: '#5f3e2a' },
    noren: '#5f7f5a',
  },
  {
    id: 1004, key: 'kyoto', crest: 'maple', crestColour: '#e9573f',
    floor: { base: '#c9c07a', dark: '#a89e58', light: '#dbd394', kind: 'tatami' },
    runner: { base: '#5a2f5a', ink: '#e9b86a', kind: 'rings' },
    belt: { slat: '#b8372d', slatDark: '#8c2620', trim: '#f2c14e' },
    cushion: { top: '#d9473b', side: '#a8302a' },
    counter: { top: '#3b2a22', topDark: '#2a1d17', front: '#6b3a26', frontDark: '#52291a' },
    noren: '#6b2a4a',
  },
  {
    id: 1005, key: 'nara', crest: 'deer', crestColour: '#c98a4e',
    floor: { base: '#c99a62', dark: '#a87b48', light: '#dbb07a', kind: 'planks' },
    runner: { base: '#7fae6a', ink: '#f7e9ef', kind: 'petals' },
    belt: { slat: '#6d9a5a', slatDark: '#527a44', trim: '#f4e2c0' },
    cushion: { top: '#f4a6a0', side: '#d27f7a' },
    counter: { top: '#efd7ae', topDark: '#d6ba8c', front: '#8a6038', frontDark: '#6e4a2a' },
    noren: '#4f7a42',
  },
  {
    id: 1006, key: 'osaka', crest: 'gourd', crestColour: '#f2c14e',
    floor: { base: '#8a3a2e', dark: '#6e2b22', light: '#a24a3a', kind: 'planks' },
    runner: { base: '#2b2b3a', ink: '#f2c14e', kind: 'checks' },
    belt: { slat: '#d98a2b', slatDark: '#b06a1c', trim: '#fff1c2' },
    cushion: { top: '#f2c14e', side: '#c9932a' },
    counter: { top: '#f7efe0', topDark: '#ddd2bd', front: '#2f2f42', frontDark: '#1f1f30' },
    noren: '#1f2f5a',
  },
];
