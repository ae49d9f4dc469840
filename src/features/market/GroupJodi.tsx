import { useRef } from 'react';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { checkGroupJodiBid, GROUP_JODI } from './group-jodi-rules';

const JODI_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(2)];

/** One jodi stands for its whole group: the same points on each of its 4 or 8 jodis. */
export function GroupJodi({ params }: { params: ScreenParams['GroupJodi'] }) {
  const { state, flow, frame } = useBidScreen(GROUP_JODI, params, { listShare: 0.38, labelsFirst: true });
  const pointsField = useRef<HTMLInputElement>(null);

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Digit:">
        <BidTextField
          value={state.fields.digit}
          onChange={(text) => {
            flow.setField('digit', text);
            if (text.length === 2) pointsField.current?.focus();
          }}
          hint="Bid Digits"
          formatters={JODI_FORMATTERS}
          height={37}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2
          controller={fieldController(state, flow, 'points')}
          focusNode={pointsField}
          maxLength={5}
        />
      </BidFieldRow>
      <BuildSubmitAndBidButton
        title="Add Bid"
        onTap={() => void flow.addBid(checkGroupJodiBid)}
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
