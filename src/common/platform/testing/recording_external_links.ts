import type { ExternalLinks } from '@/common/platform/external_links';

/** Records every address asked for; `refuse` makes the platform unable to open the next ones. */
export class RecordingExternalLinks implements ExternalLinks {
  readonly requested: string[] = [];
  private refusing = false;

  async open(url: string): Promise<boolean> {
    this.requested.push(url);
    return !this.refusing;
  }

  refuse(): void {
    this.refusing = true;
  }
}
