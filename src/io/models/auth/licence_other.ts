import { licenceDocument, type LicenceParties } from './licence_document';

/** The licence document of every build but Android's, which names iOS and the App Store. */
export function licenceOther(parties: LicenceParties): string {
  return licenceDocument({ platform: 'iOS', store: 'the App Store', styledOpening: false }, parties);
}
