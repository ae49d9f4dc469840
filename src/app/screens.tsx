import { lazy } from 'react';
import type { ScreenTable } from '@/core/nav/AppShell';
import type { ScreenName } from '@/core/nav/screens';
import { SplashScreen } from '@/features/auth/SplashScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Every screen by name. The first screen is bundled; the rest load when first opened. */
export const screens = {
  // sign-in
  SplashScreen,
  MPinScreen: lazy(() => import('@/features/auth/MPinScreen').then((m) => ({ default: m.MPinScreen }))),
  LoginScreen: lazy(() => import('@/features/auth/LoginScreen').then((m) => ({ default: m.LoginScreen }))),

  // home
  HomeScreen: lazy(() => import('@/features/home/HomeScreen').then((m) => ({ default: m.HomeScreen }))),

  // main market
  LobbyGame: () => <PlaceholderScreen title="Games" />,

  // wallet

  // starline

  // jackpot

  // histories, rates and charts
} satisfies Required<ScreenTable> & Record<ScreenName, unknown>;
