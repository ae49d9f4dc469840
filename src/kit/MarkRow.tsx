import './MarkRow.css';

export interface MarkOption {
  /** The label after the mark, also its accessible name. */
  label: string;
  isMarked: boolean;
}

export interface MarkRowProps {
  /** Radios: one of the group is marked at a time. Check boxes: any number. */
  kind: 'radio' | 'checkbox';
  /** The group's accessible name. */
  name: string;
  options: readonly MarkOption[];
  /** A tap on a mark or on its label, with the option's index. */
  onTap: (index: number) => void;
  isDisabled?: boolean;
}

/** A left-aligned row of radios or check boxes, each followed by its label; the label takes taps too. */
export function MarkRow({ kind, name, options, onTap, isDisabled }: MarkRowProps) {
  return (
    <fieldset className="kit-mark-row" aria-label={name}>
      {options.map((option, index) => (
        <label key={option.label} className="kit-mark">
          <input
            type={kind}
            name={name}
            checked={option.isMarked}
            disabled={isDisabled}
            onChange={() => onTap(index)}
          />
          <span className="kit-mark-label">{option.label}</span>
        </label>
      ))}
    </fieldset>
  );
}
