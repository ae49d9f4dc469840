import type { Ref } from 'react';
import { showErrorSnackbar } from '@/core/feedback';
import { BidTextField } from './BidTextField';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from './text-input-formatter';

/** The host's text controller: the field shows `value` and reports each edit through `onChange`. */
export interface PointsController {
  value: string;
  onChange: (text: string) => void;
}

const ENTER_POINTS = 'Enter points';

/** Warns with the banner and lets the form pass. */
function warnWhenEmpty(text: string): undefined {
  if (text === '') showErrorSnackbar(ENTER_POINTS);
  return undefined;
}

/** Fails the form, with the error under the field. */
function refuseWhenEmpty(text: string): string | undefined {
  return text === '' ? ENTER_POINTS : undefined;
}

interface PointsFieldProps {
  controller: PointsController;
  focusNode?: Ref<HTMLInputElement>;
  maxLength?: number;
  height: number;
  hint: string;
  validator: (text: string) => string | undefined;
}

const NO_LIMIT = [digitsOnlyFormatter];
const DIGITS_PATTERN = { pattern: '[0-9]*' };

function PointsField({ controller, focusNode, maxLength, height, hint, validator }: PointsFieldProps) {
  const formatters: readonly TextInputFormatter[] =
    maxLength === undefined ? NO_LIMIT : [digitsOnlyFormatter, lengthLimitingFormatter(maxLength)];
  return (
    <BidTextField
      value={controller.value}
      onChange={controller.onChange}
      hint={hint}
      formatters={formatters}
      height={height}
      inputRef={focusNode}
      validator={validator}
      inputProps={DIGITS_PATTERN}
    />
  );
}

export interface BuildEnterPointContainerProps {
  controller: PointsController;
}

/**
 * Points field of the choice-pana and motor screens: 35 high, digits only, no length limit. When
 * the form is validated with it empty it shows the banner "Enter points" and lets the form pass.
 */
export function BuildEnterPointContainer({ controller }: BuildEnterPointContainerProps) {
  return <PointsField controller={controller} height={35} hint="Enter Point" validator={warnWhenEmpty} />;
}

export interface BuildEnterPointContainer2Props {
  controller: PointsController;
  /** The host's focus handle: the input element. */
  focusNode?: Ref<HTMLInputElement>;
  maxLength: number;
}

/**
 * Points field of most bid screens: 37 high, digits only, at most `maxLength` of them. An empty
 * field fails the form's validation with "Enter points" under it.
 */
export function BuildEnterPointContainer2(props: BuildEnterPointContainer2Props) {
  return <PointsField {...props} height={37} hint="Enter Points" validator={refuseWhenEmpty} />;
}

/**
 * Points field of the single digit screens: 35 high, digits only, at most `maxLength`. Empty, it
 * warns with the banner on validation and lets the form pass.
 */
export function BuildEnterPointContainer3(props: BuildEnterPointContainer2Props) {
  return <PointsField {...props} height={35} hint="Enter Points" validator={warnWhenEmpty} />;
}
