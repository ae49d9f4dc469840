import './SmallSwitch.css';

export interface SmallSwitchProps {
  isOn: boolean;
  /** The switch's accessible name. */
  label: string;
  /** A tap: the switch asks for the other position; the owner decides what it shows. */
  onToggle: () => void;
  /** For a row's `<label htmlFor>` that takes taps for the switch. */
  id?: string;
}

/** An on/off switch drawn at 60 % of the usual size, in the primary colour when on. */
export function SmallSwitch({ isOn, label, onToggle, id }: SmallSwitchProps) {
  return (
    <button
      type="button"
      id={id}
      role="switch"
      aria-checked={isOn}
      aria-label={label}
      className="kit-small-switch"
      onClick={onToggle}
    >
      <span className="kit-small-switch-thumb" />
    </button>
  );
}
