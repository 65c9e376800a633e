import { PlatformError } from '../errors';
import { FakeRecorder } from '../fake-recorder';
import type { HttpClient, HttpGetOptions, HttpPort, HttpResponse } from './types';

/** A client the fake handed out; `id` 0 is the port's own `get`. */
export interface FakeHttpClientRecord {
  readonly id: number;
  readonly closed: boolean;
}

/**
 * HTTP fake: records `get(url, options, clientId)` for the port's own GET (client 0) and for every
 * opened client; answers 200 with an empty body unless scripted.
 */
export class FakeHttp implements HttpPort {
  readonly recorder = new FakeRecorder();
  private readonly opened: Array<{ id: number; closed: boolean }> = [];

  /** The requested addresses, in order, over every client. */
  get requestedUrls(): string[] {
    return this.recorder.callsTo('get').map(([url]) => url as string);
  }

  /** The addresses requested through client `id`, in order. */
  urlsOf(id: number): string[] {
    return this.recorder
      .callsTo('get')
      .filter(([, , clientId]) => clientId === id)
      .map(([url]) => url as string);
  }

  /** The clients opened so far, in order (ids from 1). */
  get clients(): readonly FakeHttpClientRecord[] {
    return this.opened;
  }

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    return this.request(url, options, 0);
  }

  openClient(): HttpClient {
    const record = { id: this.opened.length + 1, closed: false };
    this.opened.push(record);
    return {
      get: (url, options) =>
        record.closed
          ? Promise.reject(new PlatformError('The HTTP client is closed'))
          : this.request(url, options, record.id),
      close: () => {
        record.closed = true;
      },
    };
  }

  private request(url: string, options: HttpGetOptions | undefined, clientId: number) {
    return this.recorder.invoke<HttpResponse>('get', [url, options, clientId], () => ({
      status: 200,
      body: '',
    }));
  }
}
