/*
 * Holds the light and dark palettes and a small observable store that says which one is in use.
 * The store starts light; `loadTheme` reads the saved flag through the platform services, swaps
 * the theme and then tells the subscribers, who read it with `current`.
 */
import { services } from '../services';
import { argb } from './colors';

export interface AppTheme {
  brightness: 'light' | 'dark';
  scaffoldBackground: string;
  dividerColor: string;
  cardColor: string;
  shadowColor: string;
  appBarBackground: string;
  appBarForeground: string;
  appBarIcon: string;
  appBarTitle: string;
  /** The large and medium body text styles' colour: most labels and dialog texts. */
  bodyText: string;
  iconColor: string;
}

export const MAppTheme = {
  lightTheme: {
    brightness: 'light',
    scaffoldBackground: argb(0xffeeeeee),
    dividerColor: argb(0x8a000000),
    cardColor: argb(0xff000000),
    shadowColor: argb(0xff9e9e9e),
    appBarBackground: argb(0xffffffff),
    appBarForeground: argb(0xffffffff),
    appBarIcon: argb(0xff000000),
    appBarTitle: argb(0xff000000),
    bodyText: argb(0xff000000),
    iconColor: argb(0xff000000),
  },
  darkTheme: {
    brightness: 'dark',
    scaffoldBackground: argb(0xff181d31),
    dividerColor: argb(0xdd000000),
    cardColor: argb(0xffffffff),
    shadowColor: argb(0x8a000000),
    appBarBackground: argb(0xff232f59),
    appBarForeground: argb(0xff424242),
    appBarIcon: argb(0xff525252),
    appBarTitle: argb(0xffffffff),
    bodyText: argb(0xffffffff),
    iconColor: argb(0xffffffff),
  },
} as const satisfies Record<string, AppTheme>;

export const DARK_MODE_KEY = 'isDarkMode';

/** The app's one theme controller: holds the theme the shell draws with. */
export class ThemeController {
  isDarkMode = false;
  private theme: AppTheme = MAppTheme.lightTheme;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field keeps `this` when passed on as a bare function. The set holds a listener once,
   * however often it is added; the returned function removes it.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Gives the same object until the theme changes, so callers can compare by identity.
   */
  current = (): AppTheme => this.theme;

  /** Applies a stored "isDarkMode"; an absent or unreadable value leaves the light theme. */
  async loadTheme(): Promise<void> {
    let stored: boolean | undefined;
    try {
      stored = await services().store.getBool(DARK_MODE_KEY);
    } catch (error) {
      // A failed read is logged and not rethrown, since `main` doesn't await `loadTheme` and would
      // leave a rejection unhandled.
      console.warn('The stored theme preference could not be read', error);
      return;
    }
    // Only a missing value stops here; a stored `false` still sets the light theme and notifies.
    if (stored === undefined) return;
    this.isDarkMode = stored;
    this.theme = stored ? MAppTheme.darkTheme : MAppTheme.lightTheme;
    // Looping over a copy keeps this round fixed if a listener subscribes or unsubscribes during
    // it.
    for (const listener of [...this.listeners]) listener();
  }
}

export const themeController = new ThemeController();
