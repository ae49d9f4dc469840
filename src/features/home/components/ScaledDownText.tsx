import { type CSSProperties, useCallback, useRef } from 'react';
import { useElementReading } from '@/kit/use-element-width';
import './ScaledDownText.css';

interface ScaledDownTextProps {
  text: string;
  /** The widest the text may be; a longer one is drawn smaller, never cut. */
  maxWidth: number;
  className?: string;
  style?: CSSProperties;
}

/** One line of text that shrinks as a whole to fit its width. */
export function ScaledDownText({ text, maxWidth, className, style }: ScaledDownTextProps) {
  const line = useRef<HTMLSpanElement>(null);
  // Measured at full size (a transform does not change it); the web font may arrive later. Only
  // the scale is kept, so a text that fits, as most do, is drawn once.
  const scaleFor = useCallback(
    (natural: number) => (natural > maxWidth ? maxWidth / natural : 1),
    [maxWidth],
  );
  const scale = useElementReading(line, scaleFor, 1);
  // A block in its column is as wide as its text up to `maxWidth`; the scaled text fills that.
  return (
    <span className={`home-scaled-text ${className ?? ''}`} style={{ maxWidth, ...style }}>
      <span ref={line} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {text}
      </span>
    </span>
  );
}
