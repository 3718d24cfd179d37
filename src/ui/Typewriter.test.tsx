/*
 * Checks `Typewriter` on fake timers: its pace, erasing, change of text, emoji, empty text and
 * clean-up. The delays are random, so the tests rely on their bounds instead of exact times. Most
 * render through `renderTypewriter`, move time with `steps` and read the result with `shown`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Typewriter, type TypingDirection } from './Typewriter';

const minMs = 100;
const maxMs = 200;

function renderTypewriter(text: string, typing: TypingDirection = 1) {
  const onTypingEnd = jest.fn();
  const view = render(
    <Typewriter
      text={text}
      typing={typing}
      minDelayMs={minMs}
      maxDelayMs={maxMs}
      onTypingEnd={onTypingEnd}
    />,
  );
  // Passes the same `onTypingEnd` mock again, so its call count runs on across rerenders.
  const rerender = (nextTyping: TypingDirection, nextText = text) =>
    view.rerender(
      <Typewriter
        text={nextText}
        typing={nextTyping}
        minDelayMs={minMs}
        maxDelayMs={maxMs}
        onTypingEnd={onTypingEnd}
      />,
    );
  return { onTypingEnd, rerender };
}

/** Each step waits at most the upper bound, so this many steps have surely happened. */
function steps(count: number) {
  // One `act` per step, because the next timer is set only once React has rendered the last
  // character; a single long advance would type just one.
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(maxMs));
}

/**
 * The pattern also matches an empty string, so this works before the first character is typed.
 */
function shown(): string {
  return screen.getByText(/.*/).props.children;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Typewriter', () => {
  test('types one character per delay within the bounds and reports once when full', () => {
    const { onTypingEnd } = renderTypewriter('Moon');
    expect(shown()).toBe('');
    act(() => jest.advanceTimersByTime(minMs - 1));
    expect(shown()).toBe('');
    // Brings the total to 200 ms, the longest possible first delay; the 99 ms before it were too
    // short for any.
    act(() => jest.advanceTimersByTime(maxMs - minMs + 1));
    expect(shown()).toBe('M');
    steps(2);
    expect(shown()).toBe('Moo');
    expect(onTypingEnd).not.toHaveBeenCalled();
    steps(1);
    expect(shown()).toBe('Moon');
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
    // No timer is pending once the text is full, so more time must not bring a second report.
    steps(10);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
  });

  test('erases from the end while the direction is -1, stops at nothing, and types on when it turns back', () => {
    const { onTypingEnd, rerender } = renderTypewriter('Stars');
    steps(5);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);

    rerender(-1);
    steps(2);
    expect(shown()).toBe('Sta');
    // Three steps empty the text; the other seven show that erasing stops there.
    steps(10);
    expect(shown()).toBe('');

    rerender(1);
    steps(4);
    expect(shown()).toBe('Star');
    // Erasing re-armed the report, but at four of five characters it is not due yet.
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
    steps(1);
    expect(shown()).toBe('Stars');
    expect(onTypingEnd).toHaveBeenCalledTimes(2);
  });

  test('a new text starts again from its first character', () => {
    const { rerender } = renderTypewriter('Loading');
    steps(7);
    rerender(1, 'Venus');
    // No time has passed: the old length belongs to the old text, so it counts as zero in the very
    // same render.
    expect(shown()).toBe('');
    steps(2);
    expect(shown()).toBe('Ve');
  });

  test('counts characters, not code units, so an emoji never shows half drawn', () => {
    renderTypewriter('a🌙b');
    // The moon is one code point but two code units, so counting units would cut it in half here.
    steps(2);
    expect(shown()).toBe('a🌙');
  });

  test('an empty text is typed out in full at once', () => {
    const { onTypingEnd } = renderTypewriter('');
    // Zero characters are shown and zero are wanted, so the report comes on mount without a timer.
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
  });

  test('leaves no timer behind once it is gone', () => {
    const view = render(<Typewriter text="Gone" />);
    // Unmounts while the first character's timer is still waiting, which the effect's clean-up
    // must clear.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
