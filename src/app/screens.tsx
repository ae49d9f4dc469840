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
  LoginMPinScreen: () => <PlaceholderScreen title="Set M-PIN" />,
  SignUp: () => <PlaceholderScreen title="Sign Up" />,
  OTPScreen: () => <PlaceholderScreen title="Verify OTP" />,
  ForgotPassword: () => <PlaceholderScreen title="Forgot Password" />,
  ForgotMPINScreen: () => <PlaceholderScreen title="Forgot M-PIN" />,
  MenuMPinScreen: () => <PlaceholderScreen title="Change M-PIN" />,
  Settings: () => <PlaceholderScreen title="Settings" />,

  // home
  HomeScreen: lazy(() => import('@/features/home/HomeScreen').then((m) => ({ default: m.HomeScreen }))),
  NotificationScreen: () => <PlaceholderScreen title="Notice" />,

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

  SpDpTpGame: () => <PlaceholderScreen title="SP DP TP" />,
  SpMotor: () => <PlaceholderScreen title="SP Motor" />,
  DpMotor: () => <PlaceholderScreen title="DP Motor" />,
  ChoicePaneSpDp: () => <PlaceholderScreen title="Choice Pana" />,
  GroupJodi: () => <PlaceholderScreen title="Group Jodi" />,
  RedBracket: () => <PlaceholderScreen title="Red Bracket" />,
  PanelGroup: () => <PlaceholderScreen title="Panel Group" />,
  HalfSangamDigit: () => <PlaceholderScreen title="Half Sangam" />,
  FullSangamDigit: () => <PlaceholderScreen title="Full Sangam" />,

  // wallet
  AddFund: () => <PlaceholderScreen title="Add Fund" />,
  Funds: () => <PlaceholderScreen title="Funds" />,

  // starline
  FunDashboard: () => <PlaceholderScreen title="Starline" />,

  // jackpot
  FunJodiDashboard: () => <PlaceholderScreen title="Jackpot" />,

  // histories, rates and charts
  MyBids: () => <PlaceholderScreen title="My Bids" />,
  PassBook: () => <PlaceholderScreen title="Passbook" />,
  GameRates: () => <PlaceholderScreen title="Game Rates" />,
  ChartScreen: () => <PlaceholderScreen title="Charts" />,
  GameChartScreen: () => <PlaceholderScreen title="Chart" />,
} satisfies Required<ScreenTable> & Record<ScreenName, unknown>;
