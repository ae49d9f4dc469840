import { PANA_TYPES } from '@/core/bids/games/board-panas';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import { MarkRow } from '@/kit/MarkRow';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { addBoardBid, SP_DP_TP_BOARD } from './sp-dp-tp-rules';

const DIGIT_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(1)];

/** One amount on every pana of a type (SP, DP or TP) and a digit; each Add Bid replaces the list. */
export function SpDpTpGame({ params }: { params: ScreenParams['SpDpTpGame'] }) {
  const { state, flow, frame } = useBidScreen(SP_DP_TP_BOARD, params, { listShare: 0.45, labelsFirst: true });
  const { fields } = state;

  // The checks run once the status re-check is back, on the wallet answer the screen has by then.
  const addBid = () => void flow.addBid(addBoardBid);

  return (
    <BidScreenFrame {...frame}>
      <MarkRow
        kind="radio"
        name="Pana type"
        options={PANA_TYPES.map((type) => ({ label: type, isMarked: fields.type === type }))}
        onTap={(index) => flow.setField('type', PANA_TYPES[index])}
      />
      <BidFieldRow label="Enter Digit:">
        <BidTextField
          value={fields.digit}
          onChange={(text) => flow.setField('digit', text)}
          hint="Bid Digit"
          formatters={DIGIT_FORMATTERS}
          height={37}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2 controller={fieldController(state, flow, 'points')} maxLength={3} />
      </BidFieldRow>
      <BuildSubmitAndBidButton title="Add Bid" onTap={addBid} isDisabled={state.isSubmitting} />
    </BidScreenFrame>
  );
}
