/*
 * Supplies fixed package details for tests, through a read that can be kept waiting to show what
 * happens before the details arrive.
 */
import type { PackageInformation } from '@/common/platform/package_information';

export const FAKE_PACKAGE: PackageInformation = {
  appName: 'Nerilo',
  packageName: 'com.example.nerilo',
  version: '2.0.0',
  buildNumber: '7',
};

/** Counts its reads; `hold` keeps them pending until `release`. */
export class FakePackageInformation {
  reads = 0;
  private held: { promise: Promise<void>; release: () => void } | undefined;

  constructor(private readonly info: PackageInformation = FAKE_PACKAGE) {}

  /**
   * An arrow property, so it can be handed over as a bare function and still find its instance.
   */
  read = async (): Promise<PackageInformation> => {
    this.reads += 1;
    // The read is counted before this wait, so a held one already shows in the counter.
    await this.held?.promise;
    return this.info;
  };

  hold(): void {
    let release = (): void => undefined;
    const promise = new Promise<void>((resolve) => {
      // The promise runs this callback at once, so the real resolver is in place before it is
      // stored below.
      release = resolve;
    });
    this.held = { promise, release };
  }

  release(): void {
    this.held?.release();
    this.held = undefined;
  }
}
