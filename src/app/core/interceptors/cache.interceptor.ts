import {
  HttpContext,
  HttpContextToken,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, of, share, tap } from 'rxjs';
import { Clock } from '../services/clock';
import { isApiUrl, isDroppedByWrite, isMemoryOnly, isTokenRefresh } from './cache-rules';

export const CACHE_PREFIX = 'cache.';
export const CACHE_TS_KEY = 'cache.ts';
export const CACHE_CLEAN_KEY = 'cache.clean';
export const RESET_CACHE_HEADER = 'reset-cache';

/** Which replies of a GET may be kept; a service that checks its replies keeps only readable ones. */
export const CACHE_WHEN = new HttpContextToken<(body: unknown) => boolean>(() => () => true);

/** The request context of a GET whose unreadable replies must not be kept: a retry then reaches the server. */
export function cacheWhen(readable: (body: unknown) => boolean): HttpContext {
  return new HttpContext().set(CACHE_WHEN, readable);
}

/** 0.1667 h: stored replies are taken back only after a restart within this time (and on the same day). */
export const TS = 600_120;

type Entry = HttpResponse<unknown> | Observable<HttpEvent<unknown>>;

interface StoredReply {
  body: unknown;
  status: number;
  statusText: string;
  url: string | null;
}

/** GET replies of the API kept in memory and in local storage, dropped by writes. */
@Injectable()
export class CacheInterceptor implements HttpInterceptor {
  private readonly clock = inject(Clock);
  /** URL with parameters → the reply, or the shared request while it is in flight. */
  private readonly memory = new Map<string, Entry>();

  constructor() {
    this.restore();
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (localStorage.getItem(CACHE_CLEAN_KEY)) {
      this.cacheClean();
    }
    const url = request.urlWithParams;
    if (!isApiUrl(url)) {
      return next.handle(request);
    }
    if (request.method !== 'GET') {
      if (!isTokenRefresh(url)) this.dropWrittenBy(url);
      return next.handle(request);
    }
    if (request.headers.get(RESET_CACHE_HEADER)) {
      this.drop(url);
    }
    const entry = this.memory.get(url);
    if (entry instanceof HttpResponse) {
      return of(copyOf(entry));
    }
    if (entry) {
      return entry;
    }
    // A failed request stays here: the next GET of the URL subscribes again and so sends it again.
    const shared: Observable<HttpEvent<unknown>> = next.handle(request).pipe(
      tap((event) => {
        // A write, a clean or a reset that dropped this request while it ran has made its reply stale.
        if (event instanceof HttpResponse && this.memory.get(url) === shared) {
          if (!request.context.get(CACHE_WHEN)(event.body)) {
            this.memory.delete(url);
            return;
          }
          this.memory.set(url, copyOf(event));
          store(url, event);
        }
      }),
      share(),
    );
    this.memory.set(url, shared);
    return shared;
  }

  /** Empties the memory map; the stored copies stay in local storage. */
  cacheClean(): void {
    this.memory.clear();
    localStorage.removeItem(CACHE_CLEAN_KEY);
  }

  private restore(): void {
    const now = this.clock.now();
    const stamp = localStorage.getItem(CACHE_TS_KEY);
    const previous = stamp === null ? now : Number(stamp);
    const recent = now - previous < TS && new Date(now).toDateString() === new Date(previous).toDateString();
    for (const key of storedKeys()) {
      const reply = recent ? parse(localStorage.getItem(key)) : null;
      if (reply) {
        this.memory.set(key.slice(CACHE_PREFIX.length), new HttpResponse({ ...reply, url: reply.url ?? undefined }));
      }
      // Copies not taken back now are too old to be trusted at any later start either.
      localStorage.removeItem(key);
    }
    localStorage.setItem(CACHE_TS_KEY, String(now));
  }

  private dropWrittenBy(writeUrl: string): void {
    // Stored copies are matched too: a copy left behind by a clean would otherwise outlive the write.
    const urls = new Set([
      ...this.memory.keys(),
      ...storedKeys().map((key) => key.slice(CACHE_PREFIX.length)),
      writeUrl,
    ]);
    for (const url of urls) {
      if (isDroppedByWrite(writeUrl, url)) {
        this.drop(url);
      }
    }
  }

  private drop(url: string): void {
    this.memory.delete(url);
    localStorage.removeItem(CACHE_PREFIX + url);
  }
}

/** The local-storage keys of stored replies (the two bookkeeping keys are not replies). */
function storedKeys(): string[] {
  return Object.keys(localStorage).filter(
    (key) => key.startsWith(CACHE_PREFIX) && key !== CACHE_TS_KEY && key !== CACHE_CLEAN_KEY,
  );
}

function copyOf(response: HttpResponse<unknown>): HttpResponse<unknown> {
  return response.clone({ body: structuredClone(response.body) });
}

function store(url: string, response: HttpResponse<unknown>): void {
  if (isMemoryOnly(url)) return;
  const reply: StoredReply = {
    body: response.body,
    status: response.status,
    statusText: response.statusText,
    url: response.url,
  };
  try {
    localStorage.setItem(CACHE_PREFIX + url, JSON.stringify(reply));
  } catch {
    // A full storage only costs the copy for the next start; the reply itself is kept in memory.
  }
}

function parse(text: string | null): StoredReply | null {
  try {
    const reply = text === null ? null : (JSON.parse(text) as StoredReply);
    return reply && typeof reply === 'object' && typeof reply.status === 'number' ? reply : null;
  } catch {
    return null;
  }
}
