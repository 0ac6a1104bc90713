// Publishes a bridge object whose callbacks only record, as the game's would be reached.
import { vi } from 'vitest';
import { BridgeGlobalName } from '../hostCallbacks';

export function publishSpyBridge() {
  const bridge = {
    onAppPause: vi.fn(), onAppResume: vi.fn(), onAdClosed: vi.fn(), onAdClosedWithNoEndAd: vi.fn(),
    showDialog: vi.fn(), setIfTest: vi.fn(), JavaCallBack: vi.fn(), onRecordText: vi.fn(),
  };
  (globalThis as Record<string, unknown>)[BridgeGlobalName] = bridge;
  return bridge;
}

export function unpublishBridge(): void {
  delete (globalThis as Record<string, unknown>)[BridgeGlobalName];
}
