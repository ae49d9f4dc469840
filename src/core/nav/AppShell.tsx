import {
  type ComponentType,
  memo,
  type PointerEvent,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { services } from '../services';
import { type AppTheme, themeController } from '../theme/theme';
import type { Banner } from './banner-queue';
import { type DialogRoute, nav, type PageRoute } from './navigation';
import { RouteContext } from './route-context';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ScreenName, ScreenParams } from './screens';
import { useShownRoutes } from './use-shown-routes';
import './shell.css';

export type ScreenComponent<K extends ScreenName> = ComponentType<{ params: ScreenParams[K] }>;
export type ScreenTable = { [K in ScreenName]?: ScreenComponent<K> };

function themeVariables(theme: AppTheme): Record<string, string> {
  return {
    '--scaffold-bg': theme.scaffoldBackground,
    '--divider-color': theme.dividerColor,
    '--card-color': theme.cardColor,
    '--shadow-color': theme.shadowColor,
    '--appbar-bg': theme.appBarBackground,
    '--appbar-fg': theme.appBarForeground,
    '--appbar-icon': theme.appBarIcon,
    '--appbar-title': theme.appBarTitle,
    '--body-text': theme.bodyText,
    '--icon-color': theme.iconColor,
  };
}

const KEEPS_FOCUS =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable], [data-keeps-focus]';

/** A tap that no control takes closes the on-screen keyboard. */
function releaseFocus(event: PointerEvent) {
  const target = event.target as Element | null;
  if (target?.closest(KEEPS_FOCUS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable]')) active.blur();
}

/** The one top-level component: the page stack, its dialogs and the bottom banner. */
export function AppShell({ screens, first = 'SplashScreen' }: { screens: ScreenTable; first?: ScreenName }) {
  const { routes: stack, banner } = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const routes = useShownRoutes(stack, screens);
  const theme = useSyncExternalStore(themeController.subscribe, themeController.current);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const lifecycle = services().lifecycle;
    nav.setRootBack(() => lifecycle.exit(0));
    lifecycle.onBack(() => nav.back());
    (nav.replaceAll as (name: ScreenName) => void)(first);
  }, [first]);

  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  const frame = useRef<HTMLDivElement>(null);
  const topId = routes[topPage]?.id;
  useLayoutEffect(() => {
    // A new page on top is laid out as soon as its screen is in, in the gap before the next frame
    // is due, so that frame is left with the painting and is not late.
    if (topId !== undefined) queueMicrotask(() => frame.current?.getBoundingClientRect());
  }, [topId]);
  return (
    <div
      ref={frame}
      id="app-frame"
      className={`app-frame theme-${theme.brightness}`}
      style={themeVariables(theme)}
      onPointerDown={releaseFocus}
    >
      {routes.map((route, index) =>
        route.kind === 'page' ? (
          <PageHost key={route.id} route={route} hidden={index < topPage} screens={screens} />
        ) : (
          <DialogHost key={route.id} route={route} hidden={index < topPage} />
        ),
      )}
      {banner && <BannerHost banner={banner} />}
    </div>
  );
}

function PageHost({ route, hidden, screens }: { route: PageRoute; hidden: boolean; screens: ScreenTable }) {
  return (
    <section className="page" hidden={hidden} data-screen={route.name} aria-hidden={hidden || undefined}>
      <PageContent route={route} screens={screens} />
    </section>
  );
}

/**
 * A page's screen, drawn again only when its own route does: a push, a pop or a banner elsewhere
 * on the stack leaves the screens below as they are (each one follows its own state).
 */
const PageContent = memo(function PageContent({
  route,
  screens,
}: {
  route: PageRoute;
  screens: ScreenTable;
}) {
  const Screen = screens[route.name] as ComponentType<{ params: unknown }> | undefined;
  return (
    <RouteContext.Provider value={route.id}>
      <ScreenErrorBoundary name={route.name}>
        {/* Lazy screens come loaded (useShownRoutes); this only catches one that still suspends. */}
        <Suspense fallback={null}>
          {Screen ? <Screen params={route.params} /> : <p className="screen-missing">{route.name}</p>}
        </Suspense>
      </ScreenErrorBoundary>
    </RouteContext.Provider>
  );
});

function DialogHost({ route, hidden }: { route: DialogRoute; hidden: boolean }) {
  const { options } = route;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; the back step closes dialogs without one
    <div
      className={`dialog-barrier align-${options.align}`}
      hidden={hidden}
      style={{ background: options.barrierColor }}
      role="presentation"
      data-dialog={options.tag ?? 'dialog'}
      onClick={(event) => {
        if (event.target === event.currentTarget && options.barrierDismissible) nav.closeRoute(route.id);
      }}
    >
      <RouteContext.Provider value={route.id}>{options.render()}</RouteContext.Provider>
    </div>
  );
}

const SWIPE_AWAY_PX = 80;

function BannerHost({ banner }: { banner: Banner }) {
  const start = useRef<number | undefined>(undefined);
  const card = useRef<HTMLDivElement>(null);
  const move = (dx: number) => {
    if (card.current) card.current.style.translate = `${dx}px 0`;
  };
  return (
    <div
      ref={card}
      className={`banner banner-${banner.tone} banner-${banner.phase}`}
      role={banner.tone === 'error' ? 'alert' : 'status'}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (start.current !== undefined) move(e.clientX - start.current);
      }}
      onPointerUp={(e) => {
        const dx = start.current === undefined ? 0 : e.clientX - start.current;
        start.current = undefined;
        if (Math.abs(dx) > SWIPE_AWAY_PX) nav.dismissBanner(banner.id);
        else move(0);
      }}
    >
      {banner.message}
    </div>
  );
}
