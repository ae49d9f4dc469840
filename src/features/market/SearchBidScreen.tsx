/*
 * Binds each of four games to the same search screen, which gets its game from a descriptor and
 * its market from the route parameters, so behaviour common to them belongs in that shared screen
 * and game rules in the descriptors.
 */
import type { BidScreenParams } from '@/core/nav/screens';
import { SearchBidScreen } from '@/kit/SearchBidScreen';
import { JODI_DIGIT } from './jodi-digit-rules';
import { DOUBLE_PANA, SINGLE_PANA, TRIPLE_PANA } from './pana-rules';

type Props = { params: BidScreenParams };

export const JodiDigit = ({ params }: Props) => <SearchBidScreen game={JODI_DIGIT} params={params} />;
export const SinglePana = ({ params }: Props) => <SearchBidScreen game={SINGLE_PANA} params={params} />;
export const DoublePana = ({ params }: Props) => <SearchBidScreen game={DOUBLE_PANA} params={params} />;
export const TriplePana = ({ params }: Props) => <SearchBidScreen game={TRIPLE_PANA} params={params} />;

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
