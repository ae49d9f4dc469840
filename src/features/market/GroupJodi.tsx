import { useRef } from 'react';
import { useAppGlobals } from '@/core/AppGlobals';
import { useBidFlow } from '@/core/bids/use-bid-flow';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { kitBidDialogs } from '@/kit/bid-dialogs';
import { bidFrameProps, fieldController } from '@/kit/bid-frame-props';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { checkGroupJodiBid, GROUP_JODI } from './group-jodi-rules';

const JODI_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(2)];

/** One jodi stands for its whole group: the same points on each of its 4 or 8 jodis. */
export function GroupJodi({ params }: { params: ScreenParams['GroupJodi'] }) {
  const [state, flow] = useBidFlow(GROUP_JODI, params, kitBidDialogs);
  const { walletBalance } = useAppGlobals();
  const pointsField = useRef<HTMLInputElement>(null);

  return (
    <BidScreenFrame
      title={`${params.gameName} - ${GROUP_JODI.title}`}
      balance={walletBalance}
      {...bidFrameProps(state, flow, { listShare: 0.38, labelsFirst: true })}
    >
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
        onTap={() =>
          void flow.addBid((fields, limits) => checkGroupJodiBid(fields, limits, flow.getSnapshot()))
        }
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
