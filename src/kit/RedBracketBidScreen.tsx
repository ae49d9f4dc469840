/*
 * Puts the same points on a bracket the user marks. The values shown come from `state.fields`;
 * marks and keystrokes go out through `flow.setField` and return with a later render, so the
 * component keeps no state of its own. "Add Bid" passes `checkRedBracketBid` to `flow.addBid`, and
 * the button is disabled while `state.isSubmitting` holds.
 */
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import {
  checkRedBracketBid,
  FULL_BRACKET,
  HALF_BRACKET,
  type RedBracketField,
  tickedBracket,
} from '@/core/bids/games/red-bracket';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BidTextField } from './BidTextField';
import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { MarkRow } from './MarkRow';
import { digitsOnlyFormatter } from './text-input-formatter';
import { useBidScreen } from './use-bid-screen';

/**
 * The order matters: `MarkRow` reports a tap by index, which is looked up here again. Index 1
 * gives `FULL_BRACKET`, so options drawn from a differently ordered list would set the wrong
 * bracket.
 */
const BRACKETS = [HALF_BRACKET, FULL_BRACKET];
const POINTS_FORMATTERS = [digitsOnlyFormatter];
/**
 * An input's `pattern` does not stop other characters from being typed; filtering is left to the
 * formatters.
 */
const DIGITS_PATTERN = { pattern: '[0-9]*' };

/** The same points on a whole bracket of ten jodis, each jodi listed once. */
export function RedBracketBidScreen({
  descriptor,
  params,
}: {
  descriptor: BidScreenDescriptor<RedBracketField>;
  params: BidFlowParams;
}) {
  const { state, flow, frame } = useBidScreen(descriptor, params, {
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
