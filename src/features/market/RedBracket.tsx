import { checkRedBracketBid, FULL_BRACKET, HALF_BRACKET, tickedBracket } from '@/core/bids/games/red-bracket';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { MarkRow } from '@/kit/MarkRow';
import { digitsOnlyFormatter } from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { RED_BRACKET } from './red-bracket-rules';

const BRACKETS = [HALF_BRACKET, FULL_BRACKET];
const POINTS_FORMATTERS = [digitsOnlyFormatter];
const DIGITS_PATTERN = { pattern: '[0-9]*' };

/** The same points on a whole bracket of ten jodis, each jodi listed once. */
export function RedBracket({ params }: { params: ScreenParams['RedBracket'] }) {
  const { state, flow, frame } = useBidScreen(RED_BRACKET, params, {
    listShare: 0.58,
    labelsFirst: true,
    sessionHead: 'Type',
  });
  const { bracket } = state.fields;

  return (
    <BidScreenFrame {...frame}>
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
        onTap={() => void flow.addBid(checkRedBracketBid)}
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
