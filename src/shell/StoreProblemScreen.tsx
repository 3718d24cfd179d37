import { registeredName } from '../config/buildSettings';
import type { StoreProblem } from '../store/AppStore';
import { ProblemNotice, type ProblemNoticeProps } from '../ui/ProblemNotice';

type ProblemLook = Omit<ProblemNoticeProps, 'onAction'>;

const looks: Record<StoreProblem, ProblemLook> = {
  heldElsewhere: {
    icon: 'browsers-outline',
    title: `${registeredName} is open in another tab`,
    message: 'Your profile and readings are used in one tab at a time, so that nothing is overwritten.',
    action: 'Use it here',
  },
  unreachable: {
    icon: 'archive-outline',
    title: "Your saved data can't be reached",
    message: 'It is still on this device, and nothing will be changed until it can be read again.',
    action: 'Try again',
  },
};

export type StoreProblemScreenProps = {
  problem: StoreProblem;
  /** Settles when the attempt is over; the button waits for it. */
  onAction(): Promise<void>;
};

/** Shown instead of the app while its stored data cannot be used here. */
export function StoreProblemScreen({ problem, onAction }: StoreProblemScreenProps) {
  return <ProblemNotice {...looks[problem]} onAction={onAction} />;
}
