import type { SessionConfig } from '../util/session_config';

/** Posts signed requests to the session's server. */
export class ApiClient {
  readonly baseUrl: string | undefined;

  constructor(config: SessionConfig) {
    this.baseUrl = config.baseUrl;
  }
}
