import { CapacitorHttp, type HttpResponse as PluginResponse } from '@capacitor/core';
import { NetworkError, TimeoutError } from '../errors';
import { base64ToBytes } from '../files/base64';
import { decodeBody } from './charset';
import { closableClient } from './closable-client';
import type { HttpGetOptions, HttpPort, HttpResponse } from './types';

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

// The plug-in hands bytes over as base64 when asked for an array buffer, except that it parses a
// JSON content type itself whatever was asked: then the value (or, when that parse failed, the raw
// text) comes back instead.
export function bodyOf(response: Pick<PluginResponse, 'data' | 'headers'>): string {
  const contentType = headerOf(response.headers ?? {}, 'content-type');
  const { data } = response;
  if (/json/i.test(contentType ?? '')) {
    return typeof data === 'string' ? data : JSON.stringify(data);
  }
  if (typeof data !== 'string') return JSON.stringify(data ?? '');
  return decodeBody(base64ToBytes(data), contentType);
}

async function get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
  const request = CapacitorHttp.get({ url, responseType: 'arraybuffer' }).then(
    (response) => ({ status: response.status, body: bodyOf(response) }),
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      throw new NetworkError(`Network failure for ${url}: ${message}`, { cause: error });
    },
  );
  const limit = options?.timeoutMs;
  if (limit === undefined) return request;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutError(`No answer from ${url} within ${limit} ms`)),
      limit,
    );
  });
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
    // A late failure after the time limit has nobody waiting for it.
    request.catch(() => undefined);
  }
}

/**
 * HTTP GET on the device through Capacitor's native HTTP, which no cross-origin rule of the web
 * view stands in the way of.
 */
export function createNativeHttp(): HttpPort {
  return { get, openClient: () => closableClient(get) } satisfies HttpPort;
}
