import './buttons.css';

export interface CustomButtonProps {
  title: string;
  onTap: () => void;
}

/** The full-width action button: 50 high, corners of 8, the title in white Poppins 18 bold. */
export function CustomButton({ title, onTap }: CustomButtonProps) {
  return (
    <button type="button" className="kit-filled kit-custom-button" onClick={() => onTap()}>
      {title}
    </button>
  );
}
