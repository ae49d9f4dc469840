import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildEnterPointContainer } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import { MarkRow } from '@/kit/MarkRow';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { addChoicePanaBid, CHOICE_PANA, TYPE_BOXES } from './choice-pana-rules';
import './ChoicePaneSpDp.css';

const DIGIT_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(1)];
const POSITIONS = [
  { field: 'left', hint: 'Left digit' },
  { field: 'middle', hint: 'Middle digit' },
  { field: 'right', hint: 'Right digit' },
] as const;

/** One amount on every pana of the ticked types that has the fixed digits in their places. */
export function ChoicePaneSpDp({ params }: { params: ScreenParams['ChoicePaneSpDp'] }) {
  const { state, flow, frame } = useBidScreen(CHOICE_PANA, params, { listShare: 0.48, labelsFirst: false });
  const { fields } = state;

  // The checks run once the status re-check is back, on what is listed and in the wallet by then.
  const addBid = () => void flow.addBid(addChoicePanaBid);

  const toggle = (index: number) => {
    const { box, type } = TYPE_BOXES[index];
    flow.setField(box, fields[box] === '' ? type : '');
  };

  return (
    <BidScreenFrame {...frame}>
      <MarkRow
        kind="checkbox"
        name="Pana types"
        options={TYPE_BOXES.map(({ box, type }) => ({ label: type, isMarked: fields[box] !== '' }))}
        onTap={toggle}
      />
      <div className="market-choice-digits">
        {POSITIONS.map(({ field, hint }) => (
          <BidTextField
            key={field}
            value={fields[field]}
            onChange={(text) => flow.setField(field, text)}
            hint={hint}
            formatters={DIGIT_FORMATTERS}
            height={37}
            widthShare={0.3}
          />
        ))}
      </div>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer controller={fieldController(state, flow, 'points')} />
      </BidFieldRow>
      <BuildSubmitAndBidButton title="Add Bid" onTap={addBid} isDisabled={state.isSubmitting} />
    </BidScreenFrame>
  );
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
