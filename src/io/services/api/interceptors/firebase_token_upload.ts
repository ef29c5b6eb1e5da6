import type { HttpClient } from '../http_client';
import { ACCESS_TOKEN_HEADER } from './token_interceptor';
import type { FirebaseTokenUpload } from './firebase_token_interceptor';

/** PUT "/update-firebase-token" through the client's whole chain. */
export function firebaseTokenUploadOver(client: HttpClient): FirebaseTokenUpload {
  return (accessToken, firebaseToken) =>
    client.request({
      method: 'PUT',
      path: '/update-firebase-token',
      query: [],
      headers: { [ACCESS_TOKEN_HEADER]: accessToken },
      body: JSON.stringify({ firebaseId: firebaseToken }),
    });
}
