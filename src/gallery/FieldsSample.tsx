/*
 * Shows the points fields at work in one form, beside a session box and an upper-casing input.
 * Each input is controlled: its text lives in this component's state and goes back down through
 * `controller` or `value`. The submit button validates the form and keeps the result as a word to
 * display; no bid is sent.
 */
import { useState } from 'react';
import {
  BuildEnterPointContainer,
  BuildEnterPointContainer2,
  BuildEnterPointContainer3,
} from '@/kit/BuildEnterPointContainer';
import { BuildLobbyTimeContainerBox } from '@/kit/BuildLobbyTimeContainerBox';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { FormattedInput } from '@/kit/FormattedInput';
import { KitForm, useKitForm } from '@/kit/KitForm';
import { UpperCaseTextFormatter } from '@/kit/UpperCaseTextFormatter';

/**
 * Built once outside the component, so each render passes the same array and formatter instead of
 * new ones.
 */
const IFSC_FORMATTERS = [new UpperCaseTextFormatter()];
const doNothing = () => {};

/** The three points fields in one form, validated by "Add Bid", with the session box and the IFSC formatter. */
export function FieldsSample() {
  // This handle links the button to the fields: `KitForm` receives it, and "Add Bid" calls its
  // `validate`.
  const form = useKitForm();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Starts filled, unlike the other two, so the first render already shows a field holding text;
  // two characters fit its limit of 5.
  const [third, setThird] = useState('25');
  const [ifsc, setIfsc] = useState('');
  // Holds the outcome of the last "Add Bid" tap, not a live state: later typing leaves it
  // unchanged until the next tap. Before the first tap it is empty and reads "not validated".
  const [verdict, setVerdict] = useState('');
  return (
    <KitForm form={form}>
      <div className="gallery-row">
        <span className="gallery-note">Container · no limit</span>
        <BuildEnterPointContainer controller={{ value: first, onChange: setFirst }} />
      </div>
      <div className="gallery-row">
        <span className="gallery-note">Container2 · max 3</span>
        <BuildEnterPointContainer2 controller={{ value: second, onChange: setSecond }} maxLength={3} />
      </div>
      <div className="gallery-row">
        <span className="gallery-note">Container3 · max 5</span>
        <BuildEnterPointContainer3 controller={{ value: third, onChange: setThird }} maxLength={5} />
      </div>
      <div className="gallery-row">
        <span className="gallery-note">Session box</span>
        <BuildLobbyTimeContainerBox title="Open" onTap={doNothing} />
      </div>
      <BuildSubmitAndBidButton
        title="Add Bid"
        onTap={() => setVerdict(form.validate() ? 'valid' : 'invalid')}
      />
      <p className="gallery-note">Form: {verdict || 'not validated'}</p>
      <div className="gallery-row">
        <span className="gallery-note">IFSC (upper case)</span>
        <FormattedInput
          className="gallery-ifsc"
          value={ifsc}
          onChange={setIfsc}
          formatters={IFSC_FORMATTERS}
          maxLength={11}
          autoCapitalize="characters"
          placeholder="IFSC Code"
          aria-label="IFSC Code"
        />
      </div>
    </KitForm>
  );
}
