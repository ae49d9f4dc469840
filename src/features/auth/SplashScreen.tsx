import { useEffect } from 'react';
import { nav } from '@/core/nav/navigation';
import { isLoggedIn } from '@/core/session';
import { MyColors } from '@/core/theme/colors';

export const SPLASH_DELAY_MS = 2000;

/** The first page: after its delay it gives way to the M-PIN screen or the login. */
export function SplashScreen() {
  useEffect(() => {
    let live = true;
    const timer = setTimeout(async () => {
      const signedIn = await isLoggedIn();
      if (live) nav.replace(signedIn ? 'MPinScreen' : 'LoginScreen');
    }, SPLASH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <main
      aria-label="Velmora"
      style={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        background: MyColors.appbarColor,
        color: '#fff',
        fontSize: 32,
        fontWeight: 700,
        letterSpacing: 2,
      }}
    >
      VELMORA
    </main>
  );
}
