import { type CSSProperties, useRef } from 'react';
import { marqueePass } from './marquee';
import { useElementWidth } from './use-element-width';
import './MarqueeText.css';

interface MarqueeTextProps {
  text: string;
  /** The box's width; the text scrolls only when it is wider. */
  width: number;
  className?: string;
}

/** One line of text in a fixed box, scrolling right to left without end when it doesn't fit. */
export function MarqueeText({ text, width, className }: MarqueeTextProps) {
  const line = useRef<HTMLSpanElement>(null);
  // The width changes when the title does and again when its web font arrives.
  const textWidth = useElementWidth(line);

  const pass = marqueePass(textWidth, width);
  const style: CSSProperties | undefined = pass && {
    ['--marquee-from' as string]: `${pass.fromX}px`,
    ['--marquee-to' as string]: `${pass.toX}px`,
    animationDuration: `${pass.durationMs}ms`,
  };
  return (
    <span className={`kit-marquee ${className ?? ''}`} style={{ width }} title={text}>
      <span ref={line} className={`kit-marquee-line${pass ? ' is-moving' : ''}`} style={style}>
        {text}
      </span>
    </span>
  );
}
