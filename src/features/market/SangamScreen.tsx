import { useState } from 'react';
import type { BidFlow } from '@/core/bids/BidFlow';
import type { BidScreenParams, ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import { KitForm, useKitForm } from '@/kit/KitForm';
import { SuggestionField } from '@/kit/SuggestionField';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import {
  FULL_SANGAM,
  halfSangamFieldError,
  halfSangamGame,
  type SangamField,
  type SangamGame,
  type SangamSide,
  sangamSuggestions,
} from './sangam-rules';

export const HalfSangamDigit = ({ params }: { params: ScreenParams['HalfSangamDigit'] }) => (
  <SangamScreen game={halfSangamGame(params.sangamType)} params={params} />
);
export const FullSangamDigit = ({ params }: { params: ScreenParams['FullSangamDigit'] }) => (
  <SangamScreen game={FULL_SANGAM} params={params} />
);

/** An open value joined with a close value, for the Close session; the game menu's session goes at the top. */
function SangamScreen({ game, params }: { game: SangamGame; params: BidScreenParams }) {
  const { state, flow, frame } = useBidScreen(game.descriptor, params, {
    listShare: 0.34,
    labelsFirst: false,
  });
  const form = useKitForm();

  const addBid = () => {
    if (game.validatesForm && !form.validate()) return;
    void flow.addBid(game.check);
  };

  return (
    <BidScreenFrame {...frame}>
      <KitForm form={form}>
        <SangamSideField field="open" side={game.open} game={game} flow={flow} value={state.fields.open} />
        <SangamSideField field="close" side={game.close} game={game} flow={flow} value={state.fields.close} />
        <BidFieldRow label="Enter Points:">
          <BuildEnterPointContainer2 controller={fieldController(state, flow, 'points')} maxLength={5} />
        </BidFieldRow>
      </KitForm>
      <BuildSubmitAndBidButton title="Add Bid" onTap={addBid} isDisabled={state.isSubmitting} />
    </BidScreenFrame>
  );
}

interface SangamSideFieldProps {
  field: Exclude<SangamField, 'points'>;
  side: SangamSide;
  game: SangamGame;
  flow: BidFlow<SangamField>;
  value: string;
}

/** The open or the close field: its table's suggestions, and its own check where the form is validated. */
function SangamSideField({ field, side, game, flow, value }: SangamSideFieldProps) {
  // Until the first edit the field offers its whole table; once emptied, nothing until the next one.
  const [isEdited, setIsEdited] = useState(false);
  const put = (text: string) => {
    setIsEdited(true);
    flow.setField(field, text);
  };
  const formatters: readonly TextInputFormatter[] =
    side.maxLength === undefined ? [] : [digitsOnlyFormatter, lengthLimitingFormatter(side.maxLength)];
  return (
    <BidFieldRow label={side.label}>
      <SuggestionField
        value={value}
        onChange={put}
        items={sangamSuggestions(side.table, value, isEdited)}
        hint={side.hint}
        formatters={formatters}
        showsOnFocus
        onPick={put}
        validator={game.validatesForm ? (text) => halfSangamFieldError(side.table, text) : undefined}
      />
    </BidFieldRow>
  );
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
