import type { PanaGameList } from '../model/PanaGameList';

/** What the game menu hands every main-market bid screen. */
export interface BidScreenParams {
  gameName: string;
  gameId: string;
  /** "Open" or "Close". */
  session: string;
  /** The betting cut-off, "hh:mm a": the market's close time. */
  cutOffTime: string;
}

/** The two game types the game menu opens without a session. */
export type SessionlessBidScreenParams = Omit<BidScreenParams, 'session'>;

/** What a jackpot game's menu is opened with. */
export interface JackpotGameParams {
  gameName: string;
  gameId: string;
  /** "hh:mm a": the game's time, the cut-off of its bids. */
  openTime: string;
}

/** What a starline slot's menu and its bid screens are opened with: as a jackpot game's. */
export type StarlineSlotParams = JackpotGameParams;

/** Half Sangam A joins an open digit with a close pana, B an open pana with a close digit. */
export type SangamType = 'HalfSangamA' | 'HalfSangamB';

/**
 * Every screen of the app by name, with what it is opened with. Screens open one another through
 * the navigation service by these names; the shell's table maps each name to its component.
 */
export interface ScreenParams {
  // sign-in
  SplashScreen: undefined;
  MPinScreen: undefined;
  LoginScreen: undefined;
  LoginMPinScreen: undefined;
  SignUp: undefined;
  /** The registration form's values, as typed. */
  OTPScreen: { mobile: string; username: string; mpin: string; password: string };
  ForgotPassword: undefined;
  ForgotMPINScreen: undefined;
  MenuMPinScreen: undefined;
  Settings: undefined;

  // home
  HomeScreen: undefined;
  NotificationScreen: undefined;

  // main market
  LobbyGame: {
    panaGamesList: readonly PanaGameList[];
    gameName: string;
    gameId: string;
    openTime: string;
    closeTime: string;
  };
  SingleDigit: BidScreenParams;
  SingleDigitBulk: BidScreenParams;
  JodiDigit: BidScreenParams;
  JodiDigitBulk: SessionlessBidScreenParams;
  SinglePana: BidScreenParams;
  DoublePana: BidScreenParams;
  TriplePana: BidScreenParams;
  SinglePanaBulk: BidScreenParams;
  DoublePanaBulk: BidScreenParams;

  SpDpTpGame: BidScreenParams;
  SpMotor: BidScreenParams;
  DpMotor: BidScreenParams;
  ChoicePaneSpDp: BidScreenParams;
  GroupJodi: BidScreenParams;
  RedBracket: SessionlessBidScreenParams;
  PanelGroup: BidScreenParams;
  HalfSangamDigit: BidScreenParams & { sangamType: SangamType };
  FullSangamDigit: BidScreenParams;

  // wallet
  AddFund: undefined;
  Funds: undefined;
  /** The points typed on the deposit screen, as typed. */
  ManualDeposit: { amount: string };
  WithdrawFund: undefined;
  BankDetails: undefined;
  DepositHistory: undefined;
  WithdrawHistory: undefined;

  // starline
  FunDashboard: undefined;
  StarLineGame: StarlineSlotParams;
  SLSingleDigit: SessionlessBidScreenParams;
  SLSingleDigitBulk: SessionlessBidScreenParams;
  SLSinglePana: SessionlessBidScreenParams;
  SLSinglePanaBulk: SessionlessBidScreenParams;
  SLDoublePana: SessionlessBidScreenParams;
  SLDoublePanaBulk: SessionlessBidScreenParams;
  SLSPMotor: SessionlessBidScreenParams;
  SLDpMotor: SessionlessBidScreenParams;
  SLTriplePana: SessionlessBidScreenParams;
  SLSpDpTpGame: SessionlessBidScreenParams;

  // jackpot
  FunJodiDashboard: undefined;
  JodiGame: JackpotGameParams;
  FJJodiDigit: SessionlessBidScreenParams;
  FJJodiDigitBulk: SessionlessBidScreenParams;
  FJRedBracket: SessionlessBidScreenParams;
  FJGroupJodi: SessionlessBidScreenParams;

  // histories, rates and charts
  MyBids: undefined;
  LobbyBids: undefined;
  MainBidWin: undefined;
  StarLineBidHistory: undefined;
  SLWinHistory: undefined;
  FJBidHistory: undefined;
  FJWinHistory: undefined;
  PassBook: undefined;
  GameRates: undefined;
  ChartScreen: undefined;
  GameChartScreen: { chartUrl: string };
}

export type ScreenName = keyof ScreenParams;

/** Names whose screens take no parameters. */
export type PlainScreenName = {
  [K in ScreenName]: ScreenParams[K] extends undefined ? K : never;
}[ScreenName];
