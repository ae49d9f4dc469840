import type { Ref } from 'react';
import { showErrorSnackbar } from '@/core/feedback';
import { FormattedInput } from './FormattedInput';
import { useFormFieldError } from './KitForm';
import { useScreenWidth } from './screen-width';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from './text-input-formatter';
import './PointsField.css';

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

function PointsField({ controller, focusNode, maxLength, height, hint, validator }: PointsFieldProps) {
  const width = useScreenWidth() * 0.45;
  const error = useFormFieldError(() => validator(controller.value));
  const formatters: readonly TextInputFormatter[] =
    maxLength === undefined ? NO_LIMIT : [digitsOnlyFormatter, lengthLimitingFormatter(maxLength)];
  return (
    <span className="kit-points-field" style={{ width }}>
      <FormattedInput
        className="kit-points-input"
        style={{ height }}
        value={controller.value}
        onChange={controller.onChange}
        formatters={formatters}
        inputRef={focusNode}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error !== undefined || undefined}
      />
      {error && <span className="kit-points-error">{error}</span>}
    </span>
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
