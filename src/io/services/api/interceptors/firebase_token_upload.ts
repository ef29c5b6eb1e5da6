import { UserRequest } from '@/io/entities/request/user_request';
import type { ApiClient } from '@/io/services/api/api_client';
import type { FirebaseTokenUpload } from './firebase_token_interceptor';

/**
 * PUT "/update-firebase-token" with the push token alone, through an API client asked for at each
 * upload: the client does not exist yet while the network client it runs over is being built.
 */
export function firebaseTokenUploadThrough(apiClient: () => ApiClient): FirebaseTokenUpload {
  return (accessToken, firebaseToken) =>
    apiClient().updateFirebaseToken(accessToken, UserRequest.allParams({ firebaseToken }));
}
