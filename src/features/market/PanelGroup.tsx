import { useRef } from 'react';
import { useAppGlobals } from '@/core/AppGlobals';
import { useBidFlow } from '@/core/bids/use-bid-flow';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { kitBidDialogs } from '@/kit/bid-dialogs';
import { bidFrameProps, fieldController } from '@/kit/bid-frame-props';
import { SuggestionField } from '@/kit/SuggestionField';
import { lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { checkPanelGroupBid, PANEL_GROUP, panelGroupSuggestions } from './panel-group-rules';

// Any character the keyboard offers can be typed; Add Bid refuses what is no pana.
const PANA_FORMATTERS = [lengthLimitingFormatter(3)];

/** One pana stands for its panel group: the same points on each member, typed by its kind. */
export function PanelGroup({ params }: { params: ScreenParams['PanelGroup'] }) {
  const [state, flow] = useBidFlow(PANEL_GROUP, params, kitBidDialogs);
  const { walletBalance } = useAppGlobals();
  const pointsField = useRef<HTMLInputElement>(null);

  const type = (text: string) => {
    flow.setField('digit', text);
    if (text.length >= 3) pointsField.current?.focus();
  };

  return (
    <BidScreenFrame
      title={`${params.gameName} - ${PANEL_GROUP.title}`}
      balance={walletBalance}
      {...bidFrameProps(state, flow, { listShare: 0.54, labelsFirst: true })}
    >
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
        onTap={() =>
          void flow.addBid((fields, limits) => checkPanelGroupBid(fields, limits, flow.getSnapshot()))
        }
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
