// 16-bit PCM WAV encoding, for listening to a clip outside the game.
import type { Channels } from '../src/content/sound/synth';

/**
 * Expects at least one channel, and all of equal length, as the frame count comes from the first.
 */
export function encodeWav(channels: Channels, rate: number): Uint8Array {
  const frames = channels[0].length;
  const count = channels.length;
  // A 44-byte header, then two bytes per sample: one second of stereo at 44100 takes 176444 bytes.
  const bytes = new Uint8Array(44 + frames * count * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, s: string) => { for (let i = 0; i < s.length; i++) view.setUint8(offset + i, s.charCodeAt(i)); };
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file, hence 36 rather than 44.
  view.setUint32(4, 36 + frames * count * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, count, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * count * 2, true);
  view.setUint16(32, count * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, frames * count * 2, true);
  let offset = 44;
  for (let i = 0; i < frames; i++) {
    for (const ch of channels) {
      // Clamping first keeps loud samples from wrapping round in 16 bits: 1.5 becomes 1 and is
      // written as 32767.
      const v = Math.max(-1, Math.min(1, ch[i]));
      view.setInt16(offset, Math.round(v * 32767), true);
      offset += 2;
    }
  }
  return bytes;
}
