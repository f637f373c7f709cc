import type QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { trace } from '../../host/trace';

export type QrLibrary = typeof QRCode;

let loaded: QrLibrary | null = null;
let loading: Promise<QrLibrary> | null = null;

/**
 * The QR library, fetched when a code is first drawn: a page whose first screen shows no code does not wait for
 * it. A failed fetch is tried again on the next call.
 */
export function loadQrLibrary(): Promise<QrLibrary> {
  loading ??= import('qrcode').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      trace('qr', 'the QR library could not be loaded', String(error));
      throw error;
    },
  );
  return loading;
}

/** The library once loaded; drawing before that is a mistake of the caller. */
export function qrLibrary(): QrLibrary {
  if (!loaded) throw new Error('the QR library is not loaded yet');
  return loaded;
}

/** The library, or null until it has loaded; the component draws again once it has. */
export function useQrLibrary(): QrLibrary | null {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadQrLibrary().then(
      (ready) => live && setLibrary(() => ready),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}
