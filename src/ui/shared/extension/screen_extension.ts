import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const subscribe = (l: () => void) => {
  window.addEventListener('resize', l);
  return () => window.removeEventListener('resize', l);
};

let last: ScreenSize = { width: 0, height: 0 };
function snapshot(): ScreenSize {
  if (last.width !== window.innerWidth || last.height !== window.innerHeight) last = { width: window.innerWidth, height: window.innerHeight };
  return last;
}

/** The logical size of the screen, redrawn on a resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}

/** A phone has its shorter side below 600 logical pixels; tablets get larger icons and texts. */
export function isPhoneSize(size: ScreenSize): boolean {
  return Math.min(size.width, size.height) < 600;
}

export function useIsPhoneDevice(): boolean {
  return isPhoneSize(useScreenSize());
}
