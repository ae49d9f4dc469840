import { SmallSwitch } from '@/kit/SmallSwitch';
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
      <SmallSwitch isOn={value} label={label} onToggle={() => onChanged(!value)} />
    </div>
  );
}
