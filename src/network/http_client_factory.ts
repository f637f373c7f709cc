import type { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { ApiClient } from './api_client';

let client: ApiClient | null = null;

/** Holds the module's one API client. */
export const HttpClientFactory = {
  /** Stores the session and replaces the client with one built from it. */
  initConfig(config: SessionConfig): void {
    SpUtil.saveUserInfo(config);
    client = new ApiClient(config);
  },
  /** The client, built from the stored session when start-up has not built it yet. */
  get apiClient(): ApiClient {
    if (!client) client = new ApiClient(SpUtil.getUserInfo());
    return client;
  },
  resetForTest(): void {
    client = null;
  },
};
