import { useRef } from 'react';
import { searchBidCheck } from '@/core/bids/games/search-bid';
import type { BidScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import { SuggestionField } from '@/kit/SuggestionField';
import { lengthLimitingFormatter, type TextInputFormatter } from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { JODI_DIGIT } from './jodi-digit-rules';
import { DOUBLE_PANA, SINGLE_PANA, TRIPLE_PANA } from './pana-rules';
import type { SearchGame } from './search-bid-rules';

type Props = { params: BidScreenParams };

export const JodiDigit = ({ params }: Props) => <SearchBidScreen game={JODI_DIGIT} params={params} />;
export const SinglePana = ({ params }: Props) => <SearchBidScreen game={SINGLE_PANA} params={params} />;
export const DoublePana = ({ params }: Props) => <SearchBidScreen game={DOUBLE_PANA} params={params} />;
export const TriplePana = ({ params }: Props) => <SearchBidScreen game={TRIPLE_PANA} params={params} />;

/** Points on one entry of a table (a jodi or a pana), typed with suggestions. */
function SearchBidScreen({ game, params }: { game: SearchGame; params: BidScreenParams }) {
  const { state, flow, frame } = useBidScreen(game.descriptor, params, {
    listShare: game.listShare,
    labelsFirst: game.labelsFirst,
  });
  const digitField = useRef<HTMLInputElement>(null);
  const pointsField = useRef<HTMLInputElement>(null);
  // Any character the keyboard offers can be typed; Add Bid refuses what is no entry.
  const formatters: readonly TextInputFormatter[] =
    game.digitLimit === undefined ? [] : [lengthLimitingFormatter(game.digitLimit)];

  const type = (text: string) => {
    flow.setField('digit', text);
    if (text.length >= game.completeLength) pointsField.current?.focus();
  };

  const addBid = async () => {
    const outcome = await flow.addBid(searchBidCheck(game));
    if (outcome?.isAdded && game.refocusesDigit) digitField.current?.focus();
  };

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Digit:">
        <SuggestionField
          value={state.fields.digit}
          onChange={type}
          items={game.table}
          hint={game.hint}
          formatters={formatters}
          inputRef={digitField}
          showsOnFocus={game.showsOnFocus}
          onPick={(entry) => {
            flow.setField('digit', entry);
            pointsField.current?.focus();
          }}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2
          controller={fieldController(state, flow, 'points')}
          focusNode={pointsField}
          maxLength={game.pointsLimit}
        />
      </BidFieldRow>
      <BuildSubmitAndBidButton title="Add Bid" onTap={() => void addBid()} isDisabled={state.isSubmitting} />
    </BidScreenFrame>
  );
}
