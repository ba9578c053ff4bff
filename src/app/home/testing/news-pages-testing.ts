/*
 * Renders a news page against canned content-server replies. A test hands `serve` its documents by
 * path and then awaits `render`, which puts this object's fetch, browser, navigation and analytics
 * fakes into the test module, so their recorded calls can be checked afterwards.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService, WEB_FETCH } from '@app/core';
import { SystemBrowser } from '@app/platform';
import { FakeNavController, FakeSystemBrowser, provideNavigationTesting, testEnvironment } from '@app/testing';
import { NewsModule } from '../news/news.module';

/**
 * Trailing slashes are cut so that removing this prefix from a URL made of the base and `/a.json`
 * leaves `/a.json`, with its slash.
 */
const CONTENT = testEnvironment().contentServerUrl.replace(/\/+$/, '');

/** A text as the content server sends an article body: UTF-8 bytes in Base64. */
export const utf8Base64 = (html: string) => btoa(String.fromCharCode(...new TextEncoder().encode(html)));

/**
 * The news pages opened at an address with an id: the web view's fetch serves the content
 * server's documents given to `serve`, by path.
 */
export class NewsPagesTesting {
  readonly fetch = vi.fn();
  readonly browser = new FakeSystemBrowser();
  readonly nav = new FakeNavController();
  readonly analytics = { trackEvent: vi.fn() };

  readonly serve = (documents: Record<string, unknown>): void => {
    this.fetch.mockImplementation(async (url: string) => {
      const path = url.slice(CONTENT.length);
      // The test is for the key, not the value: a document given as null still replies ok, while
      // an unlisted path gets a failed reply, not a rejected promise.
      if (!(path in documents)) return { ok: false, json: async () => null };
      return { ok: true, json: async () => documents[path] };
    });
  };

  readonly render = async <T>(page: Type<T>, id: string): Promise<HTMLElement> => {
    TestBed.configureTestingModule({
      imports: [NewsModule],
      providers: [
        provideNavigationTesting({ nav: this.nav }),
        { provide: WEB_FETCH, useValue: this.fetch },
        { provide: SystemBrowser, useValue: this.browser },
        { provide: AnalyticsService, useValue: this.analytics },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await fixture.whenStable();
    // A timer runs after the promise callbacks already queued, so chained fetch and json steps
    // settle before the second change detection draws their result.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
}
