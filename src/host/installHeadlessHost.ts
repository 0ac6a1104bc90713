// Headless start: the recording host, a store in memory and recorded (silent) sound.
import { audio } from '../engine/AudioEngine';
import { installServices, MemoryStore, services } from '../engine/services';
import { HeadlessHost, type HeadlessHostOptions } from './HeadlessHost';
import { nativeBridge } from './nativeBridge';

/**
 * Installs a fresh recording host. Its store is `options.store`, else the memory store already
 * installed (a harness may have put a saved record there), else a new one.
 */
export function installHeadlessHost(options: HeadlessHostOptions = {}): HeadlessHost {
  const store = options.store ?? (services.store instanceof MemoryStore ? services.store : new MemoryStore());
  const host = new HeadlessHost({ ...options, store });
  installServices({ store });
  audio.engine = host.audio;
  nativeBridge.install(host);
  return host;
}
