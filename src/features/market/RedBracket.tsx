import { useAppGlobals } from '@/core/AppGlobals';
import { useBidFlow } from '@/core/bids/use-bid-flow';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { kitBidDialogs } from '@/kit/bid-dialogs';
import { bidFrameProps } from '@/kit/bid-frame-props';
import { MarkRow } from '@/kit/MarkRow';
import { digitsOnlyFormatter } from '@/kit/text-input-formatter';
import {
  checkRedBracketBid,
  FULL_BRACKET,
  HALF_BRACKET,
  RED_BRACKET,
  tickedBracket,
} from './red-bracket-rules';

const BRACKETS = [HALF_BRACKET, FULL_BRACKET];
const POINTS_FORMATTERS = [digitsOnlyFormatter];
const DIGITS_PATTERN = { pattern: '[0-9]*' };

/** The same points on a whole bracket of ten jodis, each jodi listed once. */
export function RedBracket({ params }: { params: ScreenParams['RedBracket'] }) {
  const [state, flow] = useBidFlow(RED_BRACKET, params, kitBidDialogs);
  const { walletBalance } = useAppGlobals();
  const { bracket } = state.fields;

  return (
    <BidScreenFrame
      title={`${params.gameName} - ${RED_BRACKET.title}`}
      balance={walletBalance}
      {...bidFrameProps(state, flow, { listShare: 0.58, labelsFirst: true, sessionHead: 'Type' })}
    >
      <MarkRow
        kind="checkbox"
        name="Bracket"
        options={BRACKETS.map((label) => ({ label, isMarked: bracket === label }))}
        onTap={(index) => flow.setField('bracket', tickedBracket(bracket, BRACKETS[index]))}
      />
      <BidFieldRow label="Enter Points:">
        <BidTextField
          value={state.fields.points}
          onChange={(text) => flow.setField('points', text)}
          hint="Enter Point"
          formatters={POINTS_FORMATTERS}
          height={37}
          inputProps={DIGITS_PATTERN}
        />
      </BidFieldRow>
      <BuildSubmitAndBidButton
        title="Add Bid"
        onTap={() =>
          void flow.addBid((fields, limits) => checkRedBracketBid(fields, limits, flow.getSnapshot()))
        }
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
