import { required, text, valueRecord } from '@/io/entities/json/json_record';

/** The token pair returned by sign-in and by the token refresh; the text form masks both. */
export class TokenResponse extends valueRecord<TokenResponse>('TokenResponse')({
  /** The access token, sent as "accessToken"; a key "token" is not read. */
  token: required(text, { key: 'accessToken', secret: true }),
  refreshToken: required(text, { secret: true }),
}) {}
