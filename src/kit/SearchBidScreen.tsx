import { useRef } from 'react';
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { type SearchBidField, type SearchTable, searchBidCheck } from '@/core/bids/games/search-bid';
import { GameDigitList } from '@/core/model/GameDigitList';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BuildEnterPointContainer2 } from './BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { fieldController } from './bid-frame-props';
import { SuggestionField } from './SuggestionField';
import { lengthLimitingFormatter, type TextInputFormatter } from './text-input-formatter';
import { useBidScreen } from './use-bid-screen';

/** A screen whose digits are typed with suggestions from a table (the jodi and pana screens). */
export interface SearchGame extends SearchTable {
  descriptor: BidScreenDescriptor<SearchBidField>;
  hint: string;
  /** The digit field's length limit, if any. */
  digitLimit: number | undefined;
  /** This many characters in the digit field move the focus to the points field. */
  completeLength: number;
  pointsLimit: number;
  /** The suggestions show all entries 100 ms after the field gains the focus, before any edit. */
  showsOnFocus: boolean;
  /** After a bid is added the focus goes back to the digit field. */
  refocusesDigit: boolean;
  /** The list area's share of the screen height. */
  listShare: number;
  /** "Bids" and "Total" above their numbers in the foot bar. */
  labelsFirst: boolean;
}

/** Jodi Digit, on the main market and the jackpot: one of the hundred jodis, typed or picked. */
export const JODI_SEARCH = {
  table: GameDigitList.jodiDigitList,
  emptyDigitMessage: 'Digit not available!',
  hint: 'Bid Digits',
  digitLimit: 2,
  completeLength: 2,
  pointsLimit: 5,
  showsOnFocus: false,
  refocusesDigit: true,
  listShare: 0.34,
  labelsFirst: true,
} as const satisfies Omit<SearchGame, 'descriptor'>;

/** Points on one entry of a table (a jodi or a pana), typed with suggestions. */
export function SearchBidScreen({ game, params }: { game: SearchGame; params: BidFlowParams }) {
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
