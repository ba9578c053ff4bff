import { Injectable } from '@angular/core';

export interface NativeHttpResponse {
  status: number;
  /** The URL the reply finally came from, after redirects. */
  url: string;
  data: string;
}

/** HTTP outside the app's request filters: no added headers, no cache. */
export abstract class NativeHttp {
  abstract get(url: string): Promise<NativeHttpResponse>;
  abstract postJson(url: string, body: unknown): Promise<NativeHttpResponse>;
}

@Injectable()
export class FetchNativeHttp extends NativeHttp {
  async get(url: string): Promise<NativeHttpResponse> {
    const response = await fetch(url, { redirect: 'follow' });
    return { status: response.status, url: response.url, data: await response.text() };
  }
  async postJson(url: string, body: unknown): Promise<NativeHttpResponse> {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, url: response.url, data: await response.text() };
  }
}
