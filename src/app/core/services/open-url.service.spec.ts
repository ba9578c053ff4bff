import { TestBed } from '@angular/core/testing';
import { FakeAppLinks, FakePlatformInfo, provideFakePlatform } from '@app/testing';
import { OpenUrlService } from './open-url.service';

describe('OpenUrlService', () => {
  const hook = () => (window as unknown as { handleOpenURL: (url: string) => void }).handleOpenURL;

  it('hands every link to each receiver in order, Android app-URL-open links included', () => {
    const appLinks = new FakeAppLinks();
    TestBed.configureTestingModule({ providers: provideFakePlatform({ platform: new FakePlatformInfo('android'), appLinks }) });
    const service = TestBed.inject(OpenUrlService);
    const got: string[] = [];
    service.addFunction((url) => got.push(`first ${url}`));
    service.addFunction(() => {
      throw new Error('broken receiver');
    });
    service.addFunction((url) => got.push(`second ${url}`));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    hook()('vq://a');
    appLinks.opens.next('vq://b');
    expect(got).toEqual(['first vq://a', 'second vq://a', 'first vq://b', 'second vq://b']);

    (window as unknown as { handleOpenURL: (url: string) => void }).handleOpenURL = () => got.push('other');
    service.restoreHook();
    hook()('vq://c');
    expect(got.slice(-2)).toEqual(['first vq://c', 'second vq://c']);
    warn.mockRestore();
  });
});
