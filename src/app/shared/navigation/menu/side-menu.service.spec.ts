import { TestBed } from '@angular/core/testing';
import { FakeMenuController } from '@app/testing';
import { MenuController } from '../../ionic';
import { SideMenuService } from './side-menu.service';

describe('SideMenuService', () => {
  function create() {
    const menu = new FakeMenuController();
    TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menu }] });
    return { service: TestBed.inject(SideMenuService), menu };
  }

  it('a tap before the menu is in the page asks for it and leaves the open to the menu, once', async () => {
    const { service } = create();
    expect(service.wanted()).toBe(false);
    await service.open();
    expect(service.wanted()).toBe(true);
    expect(service.attach()).toBe(true);
    expect(service.attach()).toBe(false);
  });

  it('once the menu is in the page a tap opens it directly', async () => {
    const { service, menu } = create();
    service.attach();
    await service.open();
    expect(service.attach()).toBe(false);
    expect(menu.calls).toEqual(['enable true navpages', 'open navpages']);
  });
});
