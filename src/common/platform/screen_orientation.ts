import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** `portrait` allows portrait up and upside down; `any` adds both landscape orientations. */
export type AllowedOrientations = 'portrait' | 'any';

export interface ScreenOrientation {
  /** Settles once the platform has applied the orientations; rejects when it refuses them. */
  allow(orientations: AllowedOrientations): Promise<void>;
}

const locks: Record<AllowedOrientations, { withUpsideDown: OrientationLock; withoutUpsideDown: OrientationLock }> = {
  portrait: { withUpsideDown: OrientationLock.PORTRAIT, withoutUpsideDown: OrientationLock.PORTRAIT_UP },
  any: { withUpsideDown: OrientationLock.ALL, withoutUpsideDown: OrientationLock.DEFAULT },
};

export const screenOrientation: ScreenOrientation = {
  allow: async (orientations) => {
    const lock = locks[orientations];
    try {
      await lockAsync(lock.withUpsideDown);
    } catch {
      // iPhones and iPads with a home indicator have no upside-down portrait, and the platform
      // refuses any lock that names it instead of leaving it out. There, the default lock is every
      // orientation but upside down.
      await lockAsync(lock.withoutUpsideDown);
    }
  },
};
