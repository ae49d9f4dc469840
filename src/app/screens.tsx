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
  HomeScreen: loaded(() => import('@/features/home/HomeScreen'), 'HomeScreen', 'warmHomeScreen'),
  NotificationScreen: loaded(
    () => import('@/features/home/NotificationScreen'),
    'NotificationScreen',
    'warmNotificationScreen',
  ),

  // main market
  LobbyGame: loaded(() => import('@/features/market/LobbyGame'), 'LobbyGame', 'warmLobbyGame'),
  SingleDigit: loaded(() => import('@/features/market/SingleDigit'), 'SingleDigit'),
  SingleDigitBulk: loaded(() => import('@/features/market/SingleDigitBulk'), 'SingleDigitBulk'),
  JodiDigit: loaded(() => import('@/features/market/SearchBidScreen'), 'JodiDigit'),
  JodiDigitBulk: loaded(() => import('@/features/market/JodiDigitBulk'), 'JodiDigitBulk'),
  SinglePana: loaded(() => import('@/features/market/SearchBidScreen'), 'SinglePana'),
  DoublePana: loaded(() => import('@/features/market/SearchBidScreen'), 'DoublePana'),
  TriplePana: loaded(() => import('@/features/market/SearchBidScreen'), 'TriplePana'),
  SinglePanaBulk: loaded(() => import('@/features/market/PanaBulkScreen'), 'SinglePanaBulk'),
  DoublePanaBulk: loaded(() => import('@/features/market/PanaBulkScreen'), 'DoublePanaBulk'),

  SpDpTpGame: loaded(() => import('@/features/market/SpDpTpGame'), 'SpDpTpGame'),
  SpMotor: loaded(() => import('@/features/market/MotorScreen'), 'SpMotor'),
  DpMotor: loaded(() => import('@/features/market/MotorScreen'), 'DpMotor'),
  ChoicePaneSpDp: loaded(() => import('@/features/market/ChoicePaneSpDp'), 'ChoicePaneSpDp'),
  GroupJodi: loaded(() => import('@/features/market/GroupJodi'), 'GroupJodi'),
  RedBracket: loaded(() => import('@/features/market/RedBracket'), 'RedBracket'),
  PanelGroup: loaded(() => import('@/features/market/PanelGroup'), 'PanelGroup'),
  HalfSangamDigit: loaded(() => import('@/features/market/SangamScreen'), 'HalfSangamDigit'),
  FullSangamDigit: loaded(() => import('@/features/market/SangamScreen'), 'FullSangamDigit'),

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
  SLSingleDigit: loaded(() => import('@/features/starline/SLScreens'), 'SLSingleDigit'),
  SLSingleDigitBulk: loaded(() => import('@/features/starline/SLScreens'), 'SLSingleDigitBulk'),
  SLSinglePana: loaded(() => import('@/features/starline/SLScreens'), 'SLSinglePana'),
  SLSinglePanaBulk: loaded(() => import('@/features/starline/SLScreens'), 'SLSinglePanaBulk'),
  SLDoublePana: loaded(() => import('@/features/starline/SLScreens'), 'SLDoublePana'),
  SLDoublePanaBulk: loaded(() => import('@/features/starline/SLScreens'), 'SLDoublePanaBulk'),
  SLSPMotor: loaded(() => import('@/features/starline/SLScreens'), 'SLSPMotor'),
  SLDpMotor: loaded(() => import('@/features/starline/SLScreens'), 'SLDpMotor'),
  SLTriplePana: loaded(() => import('@/features/starline/SLScreens'), 'SLTriplePana'),
  SLSpDpTpGame: loaded(() => import('@/features/starline/SLScreens'), 'SLSpDpTpGame'),

  // jackpot
  FunJodiDashboard: loaded(() => import('@/features/jackpot/FunJodiDashboard'), 'FunJodiDashboard'),
  JodiGame: loaded(() => import('@/features/jackpot/JodiGame'), 'JodiGame'),
  FJJodiDigit: loaded(() => import('@/features/jackpot/FJJodiDigit'), 'FJJodiDigit'),
  FJJodiDigitBulk: loaded(() => import('@/features/jackpot/FJJodiDigitBulk'), 'FJJodiDigitBulk'),
  FJRedBracket: loaded(() => import('@/features/jackpot/FJRedBracket'), 'FJRedBracket'),
  FJGroupJodi: loaded(() => import('@/features/jackpot/FJGroupJodi'), 'FJGroupJodi'),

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
