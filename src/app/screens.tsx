import type { ScreenTable } from '@/core/nav/AppShell';
import { lazy } from '@/core/nav/lazy-screen';
import type { ScreenName } from '@/core/nav/screens';
import { SplashScreen } from '@/features/auth/SplashScreen';

/** Every screen by name. The first screen is bundled; the rest load when first opened. */
export const screens = {
  // sign-in
  SplashScreen,
  MPinScreen: lazy(() => import('@/features/auth/MPinScreen').then((m) => ({ default: m.MPinScreen }))),
  LoginScreen: lazy(() => import('@/features/auth/LoginScreen').then((m) => ({ default: m.LoginScreen }))),
  LoginMPinScreen: lazy(() =>
    import('@/features/auth/LoginMPinScreen').then((m) => ({ default: m.LoginMPinScreen })),
  ),
  SignUp: lazy(() => import('@/features/auth/SignUp').then((m) => ({ default: m.SignUp }))),
  OTPScreen: lazy(() => import('@/features/auth/OTPScreen').then((m) => ({ default: m.OTPScreen }))),
  ForgotPassword: lazy(() =>
    import('@/features/auth/ForgotPassword').then((m) => ({ default: m.ForgotPassword })),
  ),
  ForgotMPINScreen: lazy(() =>
    import('@/features/auth/ForgotMPINScreen').then((m) => ({ default: m.ForgotMPINScreen })),
  ),
  MenuMPinScreen: lazy(() =>
    import('@/features/auth/MenuMPinScreen').then((m) => ({ default: m.MenuMPinScreen })),
  ),
  Settings: lazy(() => import('@/features/auth/Settings').then((m) => ({ default: m.Settings }))),

  // home
  HomeScreen: lazy(() => import('@/features/home/HomeScreen').then((m) => ({ default: m.HomeScreen }))),
  NotificationScreen: lazy(() =>
    import('@/features/home/NotificationScreen').then((m) => ({ default: m.NotificationScreen })),
  ),

  // main market
  LobbyGame: lazy(() => import('@/features/market/LobbyGame').then((m) => ({ default: m.LobbyGame }))),
  SingleDigit: lazy(() => import('@/features/market/SingleDigit').then((m) => ({ default: m.SingleDigit }))),
  SingleDigitBulk: lazy(() =>
    import('@/features/market/SingleDigitBulk').then((m) => ({ default: m.SingleDigitBulk })),
  ),
  JodiDigit: lazy(() => import('@/features/market/SearchBidScreen').then((m) => ({ default: m.JodiDigit }))),
  JodiDigitBulk: lazy(() =>
    import('@/features/market/JodiDigitBulk').then((m) => ({ default: m.JodiDigitBulk })),
  ),
  SinglePana: lazy(() =>
    import('@/features/market/SearchBidScreen').then((m) => ({ default: m.SinglePana })),
  ),
  DoublePana: lazy(() =>
    import('@/features/market/SearchBidScreen').then((m) => ({ default: m.DoublePana })),
  ),
  TriplePana: lazy(() =>
    import('@/features/market/SearchBidScreen').then((m) => ({ default: m.TriplePana })),
  ),
  SinglePanaBulk: lazy(() =>
    import('@/features/market/PanaBulkScreen').then((m) => ({ default: m.SinglePanaBulk })),
  ),
  DoublePanaBulk: lazy(() =>
    import('@/features/market/PanaBulkScreen').then((m) => ({ default: m.DoublePanaBulk })),
  ),

  SpDpTpGame: lazy(() => import('@/features/market/SpDpTpGame').then((m) => ({ default: m.SpDpTpGame }))),
  SpMotor: lazy(() => import('@/features/market/MotorScreen').then((m) => ({ default: m.SpMotor }))),
  DpMotor: lazy(() => import('@/features/market/MotorScreen').then((m) => ({ default: m.DpMotor }))),
  ChoicePaneSpDp: lazy(() =>
    import('@/features/market/ChoicePaneSpDp').then((m) => ({ default: m.ChoicePaneSpDp })),
  ),
  GroupJodi: lazy(() => import('@/features/market/GroupJodi').then((m) => ({ default: m.GroupJodi }))),
  RedBracket: lazy(() => import('@/features/market/RedBracket').then((m) => ({ default: m.RedBracket }))),
  PanelGroup: lazy(() => import('@/features/market/PanelGroup').then((m) => ({ default: m.PanelGroup }))),
  HalfSangamDigit: lazy(() =>
    import('@/features/market/SangamScreen').then((m) => ({ default: m.HalfSangamDigit })),
  ),
  FullSangamDigit: lazy(() =>
    import('@/features/market/SangamScreen').then((m) => ({ default: m.FullSangamDigit })),
  ),

  // wallet
  AddFund: lazy(() => import('@/features/wallet/AddFund').then((m) => ({ default: m.AddFund }))),
  Funds: lazy(() => import('@/features/wallet/Funds').then((m) => ({ default: m.Funds }))),
  ManualDeposit: lazy(() =>
    import('@/features/wallet/ManualDeposit').then((m) => ({ default: m.ManualDeposit })),
  ),
  WithdrawFund: lazy(() =>
    import('@/features/wallet/WithdrawFund').then((m) => ({ default: m.WithdrawFund })),
  ),
  BankDetails: lazy(() => import('@/features/wallet/BankDetails').then((m) => ({ default: m.BankDetails }))),
  DepositHistory: lazy(() =>
    import('@/features/wallet/DepositHistory').then((m) => ({ default: m.DepositHistory })),
  ),
  WithdrawHistory: lazy(() =>
    import('@/features/wallet/WithdrawHistory').then((m) => ({ default: m.WithdrawHistory })),
  ),

  // starline
  FunDashboard: lazy(() =>
    import('@/features/starline/FunDashboard').then((m) => ({ default: m.FunDashboard })),
  ),
  StarLineGame: lazy(() =>
    import('@/features/starline/StarLineGame').then((m) => ({ default: m.StarLineGame })),
  ),
  SLSingleDigit: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLSingleDigit })),
  ),
  SLSingleDigitBulk: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLSingleDigitBulk })),
  ),
  SLSinglePana: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLSinglePana })),
  ),
  SLSinglePanaBulk: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLSinglePanaBulk })),
  ),
  SLDoublePana: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLDoublePana })),
  ),
  SLDoublePanaBulk: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLDoublePanaBulk })),
  ),
  SLSPMotor: lazy(() => import('@/features/starline/SLScreens').then((m) => ({ default: m.SLSPMotor }))),
  SLDpMotor: lazy(() => import('@/features/starline/SLScreens').then((m) => ({ default: m.SLDpMotor }))),
  SLTriplePana: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLTriplePana })),
  ),
  SLSpDpTpGame: lazy(() =>
    import('@/features/starline/SLScreens').then((m) => ({ default: m.SLSpDpTpGame })),
  ),

  // jackpot
  FunJodiDashboard: lazy(() =>
    import('@/features/jackpot/FunJodiDashboard').then((m) => ({ default: m.FunJodiDashboard })),
  ),
  JodiGame: lazy(() => import('@/features/jackpot/JodiGame').then((m) => ({ default: m.JodiGame }))),
  FJJodiDigit: lazy(() => import('@/features/jackpot/FJJodiDigit').then((m) => ({ default: m.FJJodiDigit }))),
  FJJodiDigitBulk: lazy(() =>
    import('@/features/jackpot/FJJodiDigitBulk').then((m) => ({ default: m.FJJodiDigitBulk })),
  ),
  FJRedBracket: lazy(() =>
    import('@/features/jackpot/FJRedBracket').then((m) => ({ default: m.FJRedBracket })),
  ),
  FJGroupJodi: lazy(() => import('@/features/jackpot/FJGroupJodi').then((m) => ({ default: m.FJGroupJodi }))),

  // histories, rates and charts
  MyBids: lazy(() => import('@/features/history/MyBids').then((m) => ({ default: m.MyBids }))),
  LobbyBids: lazy(() => import('@/features/history/HistoryScreens').then((m) => ({ default: m.LobbyBids }))),
  MainBidWin: lazy(() =>
    import('@/features/history/HistoryScreens').then((m) => ({ default: m.MainBidWin })),
  ),
  StarLineBidHistory: lazy(() =>
    import('@/features/history/HistoryScreens').then((m) => ({ default: m.StarLineBidHistory })),
  ),
  SLWinHistory: lazy(() =>
    import('@/features/history/HistoryScreens').then((m) => ({ default: m.SLWinHistory })),
  ),
  FJBidHistory: lazy(() =>
    import('@/features/history/HistoryScreens').then((m) => ({ default: m.FJBidHistory })),
  ),
  FJWinHistory: lazy(() =>
    import('@/features/history/HistoryScreens').then((m) => ({ default: m.FJWinHistory })),
  ),
  PassBook: lazy(() =>
    import('./PlaceholderScreen').then((m) => ({ default: () => <m.PlaceholderScreen title="Passbook" /> })),
  ),
  GameRates: lazy(() => import('@/features/history/GameRates').then((m) => ({ default: m.GameRates }))),
  ChartScreen: lazy(() => import('@/features/history/ChartScreen').then((m) => ({ default: m.ChartScreen }))),
  GameChartScreen: lazy(() =>
    import('@/features/history/GameChartScreen').then((m) => ({ default: m.GameChartScreen })),
  ),
} satisfies Required<ScreenTable> & Record<ScreenName, unknown>;
