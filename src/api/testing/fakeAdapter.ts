import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { loadClient } from '@/api/client';

/**
 * A scripted answer. `data` goes over the wire as JSON, as a real adapter
 * would receive it; `raw` is sent as the body text itself (a body that is
 * not JSON). 'network' fails with no answer, 'timeout' as past the time limit.
 */
export type FakeReply = { status: number; statusText?: string; data?: unknown; raw?: string } | 'network' | 'timeout';

/**
 * Puts a scripted adapter on the app's client: records every request and
 * answers with `reply`, failing the way axios's own adapters do.
 */
export async function installFakeAdapter(initial: FakeReply = { status: 200, data: [] }) {
  const api = await loadClient();
  const requests: InternalAxiosRequestConfig[] = [];
  // A function may answer later (a promise), to hold a request open.
  let reply: FakeReply | ((config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>) = initial;

  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const answer = typeof reply === 'function' ? await reply(config) : reply;
    if (answer === 'network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (answer === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config, {});
    }
    const body = answer.raw ?? (answer.data === undefined ? '' : typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data));
    const response: AxiosResponse = {
      data: body,
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (valid) {
      return response;
    }
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  const previous = api.defaults.adapter;
  api.defaults.adapter = adapter;

  return {
    requests,
    last: () => requests[requests.length - 1],
    setReply(next: typeof reply) {
      reply = next;
    },
    restore() {
      api.defaults.adapter = previous;
    },
  };
}
