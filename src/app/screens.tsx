import type { ComponentType } from 'react';
import type { ScreenTable } from '@/core/nav/AppShell';
import { type LazyScreen, lazy } from '@/core/nav/lazy-screen';
import type { ScreenName } from '@/core/nav/screens';
import { SplashScreen } from '@/features/auth/SplashScreen';

/**
 * A screen that loads when it is first opened: its module, the name of the component the module
 * exports, and the name of its warm-up when it has one (run when its code is fetched ahead). How
 * screens load is decided here, for every row at once.
 */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
type WarmUpOf<M> = { [K in keyof M]: M[K] extends () => Promise<void> ? K : never }[keyof M];

function loaded<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  warmUp?: WarmUpOf<M>,
): LazyScreen<PropsOf<M[K]>> {
  // The module's export by this name is the screen; PropsOf keeps its own parameters.
  return lazy(() =>
    load().then((m) => ({
      default: m[name] as ComponentType<PropsOf<M[K]>>,
      warmUp: warmUp && (m[warmUp] as () => Promise<void>),
    })),
  );
}

/** A bid screen: its module gets the bid list's drawing ready (once for all bid screens). */
function bidScreen<M extends { warmBidScreen: () => Promise<void> }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return loaded(load, name, 'warmBidScreen' as WarmUpOf<M>);
}

// The screens home's taps open first load with home's own code, before home asks for its
// dashboard: their code then never lands in front of its answer, nor their first opening behind a
// request. A failed one fails only itself (its load settles either way).
const LobbyGame = loaded(() => import('@/features/market/LobbyGame'), 'LobbyGame', 'warmLobbyGame');
const NotificationScreen = loaded(
  () => import('@/features/home/NotificationScreen'),
  'NotificationScreen',
  'warmNotificationScreen',
);
const homeCode = () =>
  Promise.all([import('@/features/home/HomeScreen'), LobbyGame.load(), NotificationScreen.load()]).then(
    ([home]) => home,
  );

/** Every screen by name. The first screen is bundled; the rest load when first opened. */
export const screens = {
  // sign-in
  SplashScreen,
  MPinScreen: loaded(() => import('@/features/auth/MPinScreen'), 'MPinScreen'),
  LoginScreen: loaded(() => import('@/features/auth/LoginScreen'), 'LoginScreen'),
  LoginMPinScreen: loaded(() => import('@/features/auth/LoginMPinScreen'), 'LoginMPinScreen'),
  SignUp: loaded(() => import('@/features/auth/SignUp'), 'SignUp'),
  OTPScreen: loaded(() => import('@/features/auth/OTPScreen'), 'OTPScreen'),
  ForgotPassword: loaded(() => import('@/features/auth/ForgotPassword'), 'ForgotPassword'),
  ForgotMPINScreen: loaded(() => import('@/features/auth/ForgotMPINScreen'), 'ForgotMPINScreen'),
  MenuMPinScreen: loaded(() => import('@/features/auth/MenuMPinScreen'), 'MenuMPinScreen'),
  Settings: loaded(() => import('@/features/auth/Settings'), 'Settings'),

  // home
  HomeScreen: loaded(homeCode, 'HomeScreen', 'warmHomeScreen'),
  NotificationScreen,

  // main market
  LobbyGame,
  SingleDigit: bidScreen(() => import('@/features/market/SingleDigit'), 'SingleDigit'),
  SingleDigitBulk: bidScreen(() => import('@/features/market/SingleDigitBulk'), 'SingleDigitBulk'),
  JodiDigit: bidScreen(() => import('@/features/market/SearchBidScreen'), 'JodiDigit'),
  JodiDigitBulk: bidScreen(() => import('@/features/market/JodiDigitBulk'), 'JodiDigitBulk'),
  SinglePana: bidScreen(() => import('@/features/market/SearchBidScreen'), 'SinglePana'),
  DoublePana: bidScreen(() => import('@/features/market/SearchBidScreen'), 'DoublePana'),
  TriplePana: bidScreen(() => import('@/features/market/SearchBidScreen'), 'TriplePana'),
  SinglePanaBulk: bidScreen(() => import('@/features/market/PanaBulkScreen'), 'SinglePanaBulk'),
  DoublePanaBulk: bidScreen(() => import('@/features/market/PanaBulkScreen'), 'DoublePanaBulk'),

  SpDpTpGame: bidScreen(() => import('@/features/market/SpDpTpGame'), 'SpDpTpGame'),
  SpMotor: bidScreen(() => import('@/features/market/MotorScreen'), 'SpMotor'),
  DpMotor: bidScreen(() => import('@/features/market/MotorScreen'), 'DpMotor'),
  ChoicePaneSpDp: bidScreen(() => import('@/features/market/ChoicePaneSpDp'), 'ChoicePaneSpDp'),
  GroupJodi: bidScreen(() => import('@/features/market/GroupJodi'), 'GroupJodi'),
  RedBracket: bidScreen(() => import('@/features/market/RedBracket'), 'RedBracket'),
  PanelGroup: bidScreen(() => import('@/features/market/PanelGroup'), 'PanelGroup'),
  HalfSangamDigit: bidScreen(() => import('@/features/market/SangamScreen'), 'HalfSangamDigit'),
  FullSangamDigit: bidScreen(() => import('@/features/market/SangamScreen'), 'FullSangamDigit'),

  // wallet
  AddFund: loaded(() => import('@/features/wallet/AddFund'), 'AddFund'),
  Funds: loaded(() => import('@/features/wallet/Funds'), 'Funds'),
  ManualDeposit: loaded(() => import('@/features/wallet/ManualDeposit'), 'ManualDeposit'),
  WithdrawFund: loaded(() => import('@/features/wallet/WithdrawFund'), 'WithdrawFund'),
  BankDetails: loaded(() => import('@/features/wallet/BankDetails'), 'BankDetails'),
  DepositHistory: loaded(() => import('@/features/wallet/DepositHistory'), 'DepositHistory'),
  WithdrawHistory: loaded(() => import('@/features/wallet/WithdrawHistory'), 'WithdrawHistory'),

  // starline
  FunDashboard: loaded(() => import('@/features/starline/FunDashboard'), 'FunDashboard'),
  StarLineGame: loaded(() => import('@/features/starline/StarLineGame'), 'StarLineGame'),
  SLSingleDigit: bidScreen(() => import('@/features/starline/SLScreens'), 'SLSingleDigit'),
  SLSingleDigitBulk: bidScreen(() => import('@/features/starline/SLScreens'), 'SLSingleDigitBulk'),
  SLSinglePana: bidScreen(() => import('@/features/starline/SLScreens'), 'SLSinglePana'),
  SLSinglePanaBulk: bidScreen(() => import('@/features/starline/SLScreens'), 'SLSinglePanaBulk'),
  SLDoublePana: bidScreen(() => import('@/features/starline/SLScreens'), 'SLDoublePana'),
  SLDoublePanaBulk: bidScreen(() => import('@/features/starline/SLScreens'), 'SLDoublePanaBulk'),
  SLSPMotor: bidScreen(() => import('@/features/starline/SLScreens'), 'SLSPMotor'),
  SLDpMotor: bidScreen(() => import('@/features/starline/SLScreens'), 'SLDpMotor'),
  SLTriplePana: bidScreen(() => import('@/features/starline/SLScreens'), 'SLTriplePana'),
  SLSpDpTpGame: bidScreen(() => import('@/features/starline/SLScreens'), 'SLSpDpTpGame'),

  // jackpot
  FunJodiDashboard: loaded(() => import('@/features/jackpot/FunJodiDashboard'), 'FunJodiDashboard'),
  JodiGame: loaded(() => import('@/features/jackpot/JodiGame'), 'JodiGame'),
  FJJodiDigit: bidScreen(() => import('@/features/jackpot/FJJodiDigit'), 'FJJodiDigit'),
  FJJodiDigitBulk: bidScreen(() => import('@/features/jackpot/FJJodiDigitBulk'), 'FJJodiDigitBulk'),
  FJRedBracket: bidScreen(() => import('@/features/jackpot/FJRedBracket'), 'FJRedBracket'),
  FJGroupJodi: bidScreen(() => import('@/features/jackpot/FJGroupJodi'), 'FJGroupJodi'),

  // histories, rates and charts
  MyBids: loaded(() => import('@/features/history/MyBids'), 'MyBids'),
  LobbyBids: loaded(() => import('@/features/history/HistoryScreens'), 'LobbyBids'),
  MainBidWin: loaded(() => import('@/features/history/HistoryScreens'), 'MainBidWin'),
  StarLineBidHistory: loaded(() => import('@/features/history/HistoryScreens'), 'StarLineBidHistory'),
  SLWinHistory: loaded(() => import('@/features/history/HistoryScreens'), 'SLWinHistory'),
  FJBidHistory: loaded(() => import('@/features/history/HistoryScreens'), 'FJBidHistory'),
  FJWinHistory: loaded(() => import('@/features/history/HistoryScreens'), 'FJWinHistory'),
  PassBook: loaded(() => import('@/features/history/PassBook'), 'PassBook'),
  GameRates: loaded(() => import('@/features/history/GameRates'), 'GameRates'),
  ChartScreen: loaded(() => import('@/features/history/ChartScreen'), 'ChartScreen'),
  GameChartScreen: loaded(() => import('@/features/history/GameChartScreen'), 'GameChartScreen'),
} satisfies Required<ScreenTable> & Record<ScreenName, unknown>;
