import { useRef } from 'react';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildEnterPointContainer3 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { checkSingleDigitBid, SINGLE_DIGIT } from './single-digit-rules';

const DIGIT_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(1)];

/** Points on one digit, 0 to 9, for the Open or the Close session. */
export function SingleDigit({ params }: { params: ScreenParams['SingleDigit'] }) {
  const { state, flow, frame } = useBidScreen(SINGLE_DIGIT, params, { listShare: 0.34, labelsFirst: false });
  const digitField = useRef<HTMLInputElement>(null);
  const pointsField = useRef<HTMLInputElement>(null);

  const addBid = async () => {
    const outcome = await flow.addBid(checkSingleDigitBid);
    if (outcome?.pass === 'open') digitField.current?.focus();
  };

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Digit:">
        <BidTextField
          value={state.fields.digit}
          onChange={(text) => {
            flow.setField('digit', text);
            if (text.length === 1) pointsField.current?.focus();
          }}
          hint="Bid Digits"
          formatters={DIGIT_FORMATTERS}
          height={35}
          inputRef={digitField}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer3
          controller={fieldController(state, flow, 'points')}
          focusNode={pointsField}
          maxLength={5}
        />
      </BidFieldRow>
      <BuildSubmitAndBidButton title="ADD BID" onTap={() => void addBid()} isDisabled={state.isSubmitting} />
    </BidScreenFrame>
  );
}
