// The coupon's QR code, whose library (the encoder and its tables) loads when a pop-up opens, not
// with the catalogue. Until it is there the area shows the loader; if it cannot be loaded the area
// stays empty and the code's line below it stands for it; the next opening tries again.
import React, { useEffect, useState, type ComponentType } from 'react';
import AppLoader from '../../../Components/AppLoader';

type QRCodeView = ComponentType<{ value: string; size: number }>;

let loaded: QRCodeView | null = null;
let loading: Promise<QRCodeView> | null = null;

function loadQRCode(): Promise<QRCodeView> {
  loading ??= import('react-native-qrcode-svg').then(
    module => {
      loaded = module.default as QRCodeView;
      return loaded;
    },
    error => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the library (a pop-up's opening, while its QR voucher is asked for). */
export function preloadQRCode(): void {
  loadQRCode().catch(() => undefined);
}

export interface LazyQRCodeProps {
  value: string;
  size: number;
}

export function LazyQRCode({ value, size }: LazyQRCodeProps) {
  const [QRCode, setQRCode] = useState<QRCodeView | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (QRCode) {
      return undefined;
    }
    let live = true;
    loadQRCode().then(
      found => live && setQRCode(() => found),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [QRCode]);
  if (QRCode) {
    return <QRCode value={value} size={size} />;
  }
  return failed ? null : <AppLoader size={40} />;
}
