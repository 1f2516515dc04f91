import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { Overlays } from '../overlays/overlays.service';
import { HomeFirstPreloading } from './home-first-preloading';

@Component({ template: '' })
class BlankPage {}

function setup() {
  const loaded: string[] = [];
  const page = (name: string) => () => {
    loaded.push(name);
    return Promise.resolve(BlankPage);
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: '', pathMatch: 'full', redirectTo: 'splash' },
          { path: 'splash', loadComponent: page('splash') },
          { path: 'home/:random', loadComponent: page('home') },
          { path: 'levels/:level', loadComponent: page('levels') },
          { path: 'generic/:id', loadComponent: page('generic') },
        ],
        withPreloading(HomeFirstPreloading),
      ),
    ],
  });
  // An app starts the preloader when it boots; a test bed does not.
  const overlays = vi.spyOn(TestBed.inject(Overlays), 'preload').mockImplementation(() => loaded.push('overlays'));
  TestBed.inject(RouterPreloader).setUpPreloading();
  return { router: TestBed.inject(Router), loaded, overlays };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('HomeFirstPreloading', () => {
  it('fetches home and readies the overlays during the splash, the other pages only once home stands and the browser is idle', async () => {
    const { router, loaded } = setup();
    await router.navigateByUrl('/');
    await settle();
    expect(loaded.slice(0, 2)).toEqual(['splash', 'home']);
    await vi.waitFor(() => expect(loaded).toEqual(['splash', 'home', 'overlays']));
    await settle();
    expect(loaded).toEqual(['splash', 'home', 'overlays']);

    await router.navigateByUrl('/home/3');
    expect(loaded).toEqual(['splash', 'home', 'overlays']);
    await vi.waitFor(() => expect(loaded.sort()).toEqual(['generic', 'home', 'levels', 'overlays', 'splash']));
  });

  it('opened straight at a page, fetches the rest once the browser is idle', async () => {
    const { router, loaded, overlays } = setup();
    await router.navigateByUrl('/generic/7');
    await vi.waitFor(() => expect(loaded.sort()).toEqual(['generic', 'home', 'levels', 'overlays', 'splash']));
    expect(overlays).toHaveBeenCalledOnce();
  });
});
