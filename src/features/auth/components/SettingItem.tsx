import './setting-item.css';

interface SettingItemProps {
  label: string;
  value: boolean;
  onChanged: (on: boolean) => void;
}

/** A label with its switch. */
export function SettingItem({ label, value, onChanged }: SettingItemProps) {
  return (
    <div className="setting-item">
      <span className="setting-item-label">{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={label}
        className="setting-switch"
        onClick={() => onChanged(!value)}
      >
        <span className="setting-switch-thumb" />
      </button>
    </div>
  );
}
