// The toast library loads with the first toast: until then the kit root's host draws nothing.
import React, { useEffect, useState } from 'react';
import { Platform, ToastAndroid } from 'react-native';
import { logger } from '../Services/Logger/logger';

type ToastModule = typeof import('./toastView');
type Shown = { text: string; duration: number };

let loaded: ToastModule | null = null;
let loading: Promise<ToastModule> | null = null;
/** Toasts asked for before a host with the library's code was drawn. */
const waiting: Shown[] = [];
const hosts = new Set<(module: ToastModule) => void>();
let drawnHosts = 0;

function load(): Promise<ToastModule> {
  loading =
    loading ??
    import('./toastView').then(
      module => {
        loaded = module;
        hosts.forEach(host => host(module));
        return module;
      },
      error => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

function flush(module: ToastModule): void {
  for (const shown of waiting.splice(0)) {
    module.showKitToast(shown.text, shown.duration);
  }
}

function showToast(text: string, duration: number = 2500): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(
      text,
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
    return;
  }
  if (loaded && drawnHosts > 0) {
    loaded.showKitToast(text, duration);
    return;
  }
  waiting.push({ text, duration });
  load().catch(() => {
    // No code, no toast: the texts it carried are dropped, not kept for later.
    waiting.length = 0;
    logger.warn('The toast could not be loaded');
  });
}

export const toastr = { showToast };

/** The kit root's toast host: the library's toast once its code has loaded. */
export function ToastHost() {
  const [module, setModule] = useState<ToastModule | null>(loaded);
  useEffect(() => {
    hosts.add(setModule);
    return () => {
      hosts.delete(setModule);
    };
  }, []);
  useEffect(() => {
    if (!module) {
      return undefined;
    }
    drawnHosts += 1;
    // The library's toast is drawn (its ref set) before this runs.
    flush(module);
    return () => {
      drawnHosts -= 1;
    };
  }, [module]);
  return module ? <module.ToastView /> : null;
}
