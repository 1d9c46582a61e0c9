import { useEffect, useRef } from 'react';
import { App } from '@capacitor/app';
import { isNativePlatform } from './native';
import { liveResources } from './liveResources';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let current: AppLifecycleState = 'resumed';
let installed = false;

function emit(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const l of [...listeners]) l(state);
}

function goBackground(): void {
  if (current === 'resumed') emit('inactive');
  if (current === 'inactive') emit('hidden');
  if (current === 'hidden') emit('paused');
}

function comeForeground(): void {
  if (current === 'paused') emit('hidden');
  if (current === 'hidden') emit('inactive');
  if (current === 'inactive') emit('resumed');
}

function install(): void {
  if (installed) return;
  installed = true;
  if (isNativePlatform()) {
    void App.addListener('pause', goBackground);
    void App.addListener('resume', comeForeground);
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') goBackground();
    else comeForeground();
  });
  window.addEventListener('blur', () => {
    if (document.visibilityState === 'visible' && current === 'resumed') emit('inactive');
  });
  window.addEventListener('focus', () => {
    if (document.visibilityState === 'visible' && current === 'inactive') emit('resumed');
  });
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) {
      goBackground();
      emit('detached');
    }
  });
}

export function onAppLifecycle(listener: Listener): () => void {
  install();
  listeners.add(listener);
  liveResources.lifecycleListeners = listeners.size;
  return () => {
    listeners.delete(listener);
    liveResources.lifecycleListeners = listeners.size;
  };
}

/** Calls onChange with each lifecycle state the app passes through while the component lives. */
export function useAppLifecycle(onChange: Listener): void {
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => onAppLifecycle((s) => callback.current(s)), []);
}
