/*
 * Ties each starline bid route to one of the kit's bid screens by handing it a game constant
 * together with the route's params, unchanged. The components hold no state or logic, so a
 * difference between two games on the same kit screen comes from their constants alone. They share
 * the params type of SLSingleDigit, so a route that needs other params needs its own type.
 */
import type { ScreenParams } from '@/core/nav/screens';
import { BoardBidScreen } from '@/kit/BoardBidScreen';
import { DigitPadBidScreen } from '@/kit/DigitPadBidScreen';
import { MotorBidScreen } from '@/kit/MotorBidScreen';
import { PanaBulkBidScreen } from '@/kit/PanaBulkBidScreen';
import { SearchBidScreen } from '@/kit/SearchBidScreen';
import { SingleDigitBidScreen } from '@/kit/SingleDigitBidScreen';
import {
  SL_DOUBLE_PANA,
  SL_DOUBLE_PANA_BULK,
  SL_DP_MOTOR,
  SL_SINGLE_DIGIT,
  SL_SINGLE_DIGIT_BULK,
  SL_SINGLE_PANA,
  SL_SINGLE_PANA_BULK,
  SL_SP_DP_TP_BOARD,
  SL_SP_MOTOR,
  SL_TRIPLE_PANA,
} from './starline-games';

// The starline bid screens: the kit's bid screens on the starline games.

type Props = { params: ScreenParams['SLSingleDigit'] };

/**
 * This screen and the board take a bare descriptor; the others take a game, which for the bulk
 * games wraps its descriptor with more data.
 */
export const SLSingleDigit = ({ params }: Props) => (
  <SingleDigitBidScreen descriptor={SL_SINGLE_DIGIT} params={params} />
);
export const SLSingleDigitBulk = ({ params }: Props) => (
  <DigitPadBidScreen game={SL_SINGLE_DIGIT_BULK} params={params} />
);
export const SLSinglePana = ({ params }: Props) => <SearchBidScreen game={SL_SINGLE_PANA} params={params} />;
export const SLDoublePana = ({ params }: Props) => <SearchBidScreen game={SL_DOUBLE_PANA} params={params} />;
export const SLTriplePana = ({ params }: Props) => <SearchBidScreen game={SL_TRIPLE_PANA} params={params} />;
export const SLSinglePanaBulk = ({ params }: Props) => (
  <PanaBulkBidScreen game={SL_SINGLE_PANA_BULK} params={params} />
);
export const SLDoublePanaBulk = ({ params }: Props) => (
  <PanaBulkBidScreen game={SL_DOUBLE_PANA_BULK} params={params} />
);
/**
 * Both motors differ only in the game: digits 1234 make four panas here and six on SLDpMotor.
 */
export const SLSPMotor = ({ params }: Props) => <MotorBidScreen game={SL_SP_MOTOR} params={params} />;
export const SLDpMotor = ({ params }: Props) => <MotorBidScreen game={SL_DP_MOTOR} params={params} />;
export const SLSpDpTpGame = ({ params }: Props) => (
  <BoardBidScreen descriptor={SL_SP_DP_TP_BOARD} params={params} />
);

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
