import { SmallSwitch } from '@/kit/SmallSwitch';
import './setting-item.css';

interface SettingItemProps {
  label: string;
  value: boolean;
  onChanged: (on: boolean) => void;
}

/** A label with its switch; the whole row is the switch's label, so a tap anywhere on it flips it. */
export function SettingItem({ label, value, onChanged }: SettingItemProps) {
  return (
    <label className="setting-item">
      <span className="setting-item-label">{label}</span>
      <SmallSwitch isOn={value} label={label} onToggle={() => onChanged(!value)} />
    </label>
  );
}
