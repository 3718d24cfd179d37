/** Closing details of a long reading; they read the same whoever the reading is about. */
export const luckyLines: readonly string[] = [
  'The lucky numbers for this {span} are {firstNumber} and {secondNumber}, and {colour} is the colour to keep close.',
  'Watch for {firstNumber} and {secondNumber} as small signs of encouragement, and let a touch of {colour} bring extra luck.',
  'Fortune favours {colour} {period}, and the numbers {firstNumber} and {secondNumber} carry a hopeful charge.',
];
