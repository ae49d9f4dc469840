import './SmallSwitch.css';

export interface SmallSwitchProps {
  isOn: boolean;
  /** The switch's accessible name. */
  label: string;
  /** A tap: the switch asks for the other position; the owner decides what it shows. */
  onToggle: () => void;
}

/** An on/off switch drawn at 60 % of the usual size, in the primary colour when on. */
export function SmallSwitch({ isOn, label, onToggle }: SmallSwitchProps) {
  return (
    <button
      type="button"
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
