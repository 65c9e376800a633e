import { FakeRecorder } from '../fake-recorder';
import type { HttpGetOptions, HttpPort, HttpResponse } from './types';

/** HTTP fake: records `get(url, options)`; answers 200 with an empty body unless scripted. */
export class FakeHttp implements HttpPort {
  readonly recorder = new FakeRecorder();

  /** The requested addresses, in order. */
  get requestedUrls(): string[] {
    return this.recorder.callsTo('get').map(([url]) => url as string);
  }

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    return this.recorder.invoke('get', [url, options], () => ({ status: 200, body: '' }));
  }
}
