import { startFakeCloud } from '@fake-cloud/start_fake_cloud';
import { ApiClient } from '@/io/services/api/api_client';
import { type ChainOptions, signedInClient } from './chain_fixture';

/** The fake cloud's clock: sample dates count back from it, resets are dated by it. */
export const CLOUD_NOW = new Date('2025-06-15T10:00:00.000Z');

/**
 * The fake cloud with every endpoint and its sample data on 127.0.0.1, and the whole chain signed
 * in as the demo account, with an API client over it.
 */
export async function startCloud(options: ChainOptions = {}) {
  const cloud = await startFakeCloud({ clock: () => CLOUD_NOW });
  const client = await signedInClient(cloud.server, cloud.accounts, cloud.demoAccount.email, options);
  return { ...cloud, ...client, api: new ApiClient(client.dio), close: () => cloud.server.close() };
}

export type CloudFixture = Awaited<ReturnType<typeof startCloud>>;

/** What the cloud received, each request as its method and path, raw query and raw body. */
export function sentRequests(cloud: CloudFixture): { line: string; query: string; body: string }[] {
  return cloud.server.requests.map((request) => ({
    line: `${request.method} ${request.path}`,
    query: request.rawQuery,
    body: request.body,
  }));
}
