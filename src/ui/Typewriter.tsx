import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** 1 types forwards, -1 erases from the end. */
export type TypingDirection = 1 | -1;

export type TypewriterProps = {
  text: string;
  typing?: TypingDirection;
  /** Bounds of the random delay before each character is typed or erased. */
  minDelayMs?: number;
  maxDelayMs?: number;
  /** Runs each time the whole text has been typed. */
  onTypingEnd?: () => void;
  style?: StyleProp<TextStyle>;
};

const defaultMinDelayMs = 10;
const defaultMaxDelayMs = 100;

function randomDelay(minMs: number, maxMs: number): number {
  const low = Math.min(minMs, maxMs);
  return low + Math.random() * (Math.max(minMs, maxMs) - low);
}

/**
 * Shows `text` one character at a time, typing or erasing as `typing` says, and reports each
 * time it is typed out in full. A new text starts again from its first character.
 */
export function Typewriter({
  text,
  typing = 1,
  minDelayMs = defaultMinDelayMs,
  maxDelayMs = defaultMaxDelayMs,
  onTypingEnd,
  style,
}: TypewriterProps) {
  // By code point, so an emoji or a character outside the basic plane never shows half drawn.
  const characters = useMemo(() => Array.from(text), [text]);
  const [typed, setTyped] = useState({ text, length: 0 });
  const shownLength = typed.text === text ? typed.length : 0;
  const reportTypingEnd = useEffectEvent(() => onTypingEnd?.());
  const hasReportedRef = useRef(false);

  useEffect(() => {
    const target = typing === 1 ? characters.length : 0;
    if (shownLength < characters.length) hasReportedRef.current = false;
    if (shownLength === target) {
      if (typing === 1 && !hasReportedRef.current) {
        hasReportedRef.current = true;
        reportTypingEnd();
      }
      return;
    }
    const step = shownLength < target ? 1 : -1;
    const timer = setTimeout(
      () => setTyped({ text, length: shownLength + step }),
      randomDelay(minDelayMs, maxDelayMs),
    );
    return () => clearTimeout(timer);
  }, [text, characters, typing, shownLength, minDelayMs, maxDelayMs]);

  return <Text style={style}>{characters.slice(0, shownLength).join('')}</Text>;
}
