import { memo } from 'react';
import { size } from '@/core/theme/size';
import { BuildLobbyTimeContainerBox } from './BuildLobbyTimeContainerBox';
import './PointsField.css';

export interface SessionPickerProps {
  session: string;
  /** Offers the choice between `options`; else the session stands in a fixed box. */
  isChoice: boolean;
  options: readonly string[];
  onChange: (session: string) => void;
}

const doNothing = () => {};

/** The session of new bids: a dropdown where the market offers both, else a box. */
export const SessionPicker = memo(function SessionPicker({
  session,
  isChoice,
  options,
  onChange,
}: SessionPickerProps) {
  if (!isChoice) return <BuildLobbyTimeContainerBox title={session} onTap={doNothing} />;
  return (
    <select
      className="kit-time-box kit-session-select"
      style={{ width: size.width * 0.45 }}
      value={session}
      aria-label="Session"
      onChange={(event) => onChange(event.currentTarget.value)}
    >
      {!options.includes(session) && <option value={session}>{session}</option>}
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
});
