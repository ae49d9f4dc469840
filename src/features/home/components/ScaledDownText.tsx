import { type CSSProperties, useRef } from 'react';
import { useElementWidth } from '@/kit/use-element-width';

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
  // Measured at full size (a transform does not change it); the web font may arrive later.
  const natural = useElementWidth(line);

  const scale = natural > maxWidth ? maxWidth / natural : 1;
  return (
    <span
      className={className}
      style={{
        display: 'block',
        width: natural > 0 ? Math.min(natural, maxWidth) : undefined,
        maxWidth,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      <span
        ref={line}
        style={{
          display: 'inline-block',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {text}
      </span>
    </span>
  );
}
