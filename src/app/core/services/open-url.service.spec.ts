import { TestBed } from '@angular/core/testing';
import { AppLinks, PlatformInfo } from '@app/platform';
import { FakeAppLinks, FakePlatformInfo } from '@app/testing';
import { OpenUrlService } from './open-url.service';

describe('OpenUrlService', () => {
  afterEach(() => delete window.handleOpenURL);

  function create(platform: 'android' | 'ios' | 'web' = 'android') {
    const links = new FakeAppLinks();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: new FakePlatformInfo(platform) },
        { provide: AppLinks, useValue: links },
      ],
    });
    return { service: TestBed.inject(OpenUrlService), links };
  }

  it('hands each link to every receiver in order, past one that throws', () => {
    const { service } = create();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    service.addFunction((url) => seen.push(`first ${url}`));
    service.addFunction(() => {
      throw new Error('broken');
    });
    service.addFunction((url) => seen.push(`third ${url}`));
    window.handleOpenURL!('vastel://back?origen=strava');
    expect(seen).toEqual(['first vastel://back?origen=strava', 'third vastel://back?origen=strava']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('on Android gives each opened link to the hook set then, until the service hook is restored', () => {
    const { service, links } = create();
    const own: string[] = [];
    const page: string[] = [];
    service.addFunction((url) => own.push(url));
    links.opens.next('vastel://a');
    window.handleOpenURL = (url) => page.push(url);
    links.opens.next('vastel://b');
    service.restoreHook();
    links.opens.next('vastel://c');
    expect([own, page]).toEqual([['vastel://a', 'vastel://c'], ['vastel://b']]);
  });

  it('does not follow app-URL-open events off Android', () => {
    const { service, links } = create('ios');
    const seen: string[] = [];
    service.addFunction((url) => seen.push(url));
    links.opens.next('vastel://a');
    expect(seen).toEqual([]);
    expect(typeof window.handleOpenURL).toBe('function');
  });
});
