import { useRef } from 'react';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import { SuggestionField } from '@/kit/SuggestionField';
import { lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { checkPanelGroupBid, PANEL_GROUP, panelGroupSuggestions } from './panel-group-rules';

// Any character the keyboard offers can be typed; Add Bid refuses what is no pana.
const PANA_FORMATTERS = [lengthLimitingFormatter(3)];

/** One pana stands for its panel group: the same points on each member, typed by its kind. */
export function PanelGroup({ params }: { params: ScreenParams['PanelGroup'] }) {
  const { state, flow, frame } = useBidScreen(PANEL_GROUP, params, { listShare: 0.54, labelsFirst: true });
  const pointsField = useRef<HTMLInputElement>(null);

  const type = (text: string) => {
    flow.setField('digit', text);
    if (text.length >= 3) pointsField.current?.focus();
  };

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Digit:">
        <SuggestionField
          value={state.fields.digit}
          onChange={type}
          items={panelGroupSuggestions(state.fields.digit)}
          hint="Bid Digits"
          formatters={PANA_FORMATTERS}
          showsOnFocus={false}
          onPick={(pana) => {
            flow.setField('digit', pana);
            pointsField.current?.focus();
          }}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2
          controller={fieldController(state, flow, 'points')}
          focusNode={pointsField}
          maxLength={3}
        />
      </BidFieldRow>
      <BuildSubmitAndBidButton
        title="Add Bid"
        onTap={() => void flow.addBid(checkPanelGroupBid)}
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
