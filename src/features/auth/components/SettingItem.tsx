import { useId } from 'react';
import { SmallSwitch } from '@/kit/SmallSwitch';
import './setting-item.css';

interface SettingItemProps {
  label: string;
  value: boolean;
  onChanged: (on: boolean) => void;
}

/** A label with its switch; the whole row is the switch's label, so a tap anywhere on it flips it. */
export function SettingItem({ label, value, onChanged }: SettingItemProps) {
  const id = useId();
  return (
    <label className="setting-item" htmlFor={id}>
      <span className="setting-item-label">{label}</span>
      <SmallSwitch id={id} isOn={value} label={label} onToggle={() => onChanged(!value)} />
    </label>
  );
}
