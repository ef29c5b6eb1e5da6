/*
 * Returns a locale and a time zone that a test can change between calls through public fields.
 */
import type { PlatformLocale } from '@/common/platform/platform_locale';

export class FakePlatformLocale implements PlatformLocale {
  constructor(
    public locale = 'de-AT',
    public zone = 'Europe/Vienna',
  ) {}

  localeName(): string {
    return this.locale;
  }

  timeZone(): string {
    return this.zone;
  }
}
