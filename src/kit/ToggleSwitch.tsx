import './ToggleSwitch.css';

interface ToggleSwitchProps {
  label: string;
  value: boolean;
  onChanged: (on: boolean) => void;
}

/** An on/off switch drawn at 60 % of the usual size, in the primary colour when on. */
export function ToggleSwitch({ label, value, onChanged }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="kit-switch"
      onClick={() => onChanged(!value)}
    >
      <span className="kit-switch-thumb" />
    </button>
  );
}
