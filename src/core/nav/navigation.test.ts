/*
 * Checks the route stack of `Navigation`: how pages and dialogs enter and leave it, and who gets
 * the back step. Each test drives a new instance through its public methods and reads the outcome
 * from the snapshot, which is reduced to page names with every dialog shown as 'dialog'.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigation } from './navigation';

let nav: Navigation;
const names = () => nav.getSnapshot().routes.map((r) => (r.kind === 'page' ? r.name : 'dialog'));

beforeEach(() => {
  nav = new Navigation();
});

describe('page stack', () => {
  test('push, replace, replace-all and pop', async () => {
    nav.replaceAll('SplashScreen');
    nav.replace('LoginScreen');
    const closed = nav.push('MPinScreen');
    expect(names()).toEqual(['LoginScreen', 'MPinScreen']);
    // `pop` settles the promise of the route it removes, so `closed` is awaited after it; awaited
    // earlier, the test would hang.
    nav.pop('done');
    await expect(closed).resolves.toBe('done');
    nav.push('MPinScreen');
    nav.showDialog({ render: () => null });
    nav.replaceAll('HomeScreen');
    expect(names()).toEqual(['HomeScreen']);
    nav.pop();
    expect(names()).toEqual(['HomeScreen']);
  });

  test('a second push of the screen on top does nothing', () => {
    nav.replaceAll('HomeScreen');
    nav.push('LoginScreen');
    nav.push('LoginScreen');
    expect(names()).toEqual(['HomeScreen', 'LoginScreen']);
  });

  test('isDialogOpen is unknown before the first page and true only for a service dialog on top', () => {
    expect(nav.isDialogOpen()).toBeUndefined();
    nav.replaceAll('HomeScreen');
    expect(nav.isDialogOpen()).toBe(false);
    const handle = nav.showDialog({ render: () => null });
    expect(nav.isDialogOpen()).toBe(true);
    handle.close();
    // This dialog is on top too, but the answer follows the top route's `service` flag, so it does
    // not count.
    nav.showDialog({ render: () => null, service: false });
    expect(nav.isDialogOpen()).toBe(false);
  });
});

describe('back step', () => {
  test('a dialog that refuses back stays; the top page may take the back step first', () => {
    const rootBack = vi.fn();
    nav.setRootBack(rootBack);
    nav.replaceAll('HomeScreen');
    const home = nav.getSnapshot().routes[0].id;
    let drawerOpen = true;
    nav.addBackInterceptor(home, () => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    nav.showDialog({ render: () => null, onBack: 'refuse' });
    nav.back();
    expect(names()).toEqual(['HomeScreen', 'dialog']);
    // Back cannot remove the refusing dialog, so it is closed as a service dialog, which it is by
    // default.
    nav.closeServiceDialogs();
    nav.back();
    expect(drawerOpen).toBe(false);
    expect(rootBack).not.toHaveBeenCalled();
    // The interceptor is still registered but now declines, and a lone page cannot be popped, so
    // the step falls through to the root handler.
    nav.back();
    expect(rootBack).toHaveBeenCalledOnce();
  });

  test('pops the top page when nothing intercepts', () => {
    nav.replaceAll('HomeScreen');
    nav.push('LoginScreen');
    nav.back();
    expect(names()).toEqual(['HomeScreen']);
  });
});
