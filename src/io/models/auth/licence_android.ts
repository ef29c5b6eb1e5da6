import { licenceDocument, type LicenceParties } from './licence_document';

/** The licence document of the Android build, which names the platform and Google Play. */
export function licenceAndroid(parties: LicenceParties): string {
  return licenceDocument({ platform: 'Android', store: 'Google Play', styledOpening: true }, parties);
}
