import './buttons.css';

export interface CustomRoundButtonProps {
  title: string;
  onTap: () => void;
}

/** The full-width pill button: 50 high, round ends, the title in white Poppins 20 bold. */
export function CustomRoundButton({ title, onTap }: CustomRoundButtonProps) {
  return (
    <button type="button" className="kit-filled kit-round-button" onClick={() => onTap()}>
      {title}
    </button>
  );
}
