import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { storeDispatch } from '@/actions/testHooks/storeDispatch';
import { getAppVersionInfo } from '@/actions/versionActions';
import { Toast, type ToastShowOptions } from '@/components/Toast';
import { testHook } from '@/platform/testHook';
import { Colors } from '@/theme';

import type { galleries as Galleries } from './galleries';

// The galleries draw most of the kit, the HTML renderer included: fetched on the first request,
// so that no start of the app carries them.
let galleries: typeof Galleries | null = null;
const loadGalleries = async () => {
  galleries ??= (await import('./galleries')).galleries;
  return galleries;
};

// The version check runs before any screen offers it. It lives here, not beside the frame
// gallery, as tests call it before any gallery is loaded.
testHook.register('frame', {
  checkVersion: () => storeDispatch()(getAppVersionInfo()),
});

let shown: string | null = null;
const listeners = new Set<() => void>();

function setShown(next: string | null) {
  shown = next;
  listeners.forEach((listener) => listener());
}

// Browser tests look at components that have no screen of their own yet through the test hook;
// production builds never register it, so nothing here can be reached there.
testHook.register('gallery', {
  show: async (name: string) => {
    if (!(name in (await loadGalleries()))) throw new Error(`No gallery "${name}"`);
    setShown(name);
  },
  showIcons: async () => {
    await loadGalleries();
    setShown('icons');
  },
  hide: () => setShown(null),
  showToast: (options: ToastShowOptions) => Toast.show(options),
});

/** Draws the gallery a browser test asked for, above everything; nothing otherwise. */
export function TestGallery() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  const Gallery = current === null ? null : galleries?.[current];
  if (!Gallery) return null;
  return (
    <ScrollView style={styles.overlay} testID={`test-gallery-${current}`}>
      <Gallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
